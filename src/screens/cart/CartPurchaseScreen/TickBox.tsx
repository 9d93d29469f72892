import { MaterialCommunityIcons } from '@expo/vector-icons';

const EMPTY_GREY = '#999';

export interface TickBoxProps {
  ticked: boolean;
  /** The colour of the empty box; black unless given. */
  emptyColor?: string;
  testID?: string;
}

/** A ticked or empty box of the checkout's choices. */
export function TickBox({ ticked, emptyColor = 'black', testID }: TickBoxProps) {
  return (
    <MaterialCommunityIcons
      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={22}
      color={ticked ? 'black' : emptyColor}
      testID={testID ? `${testID}-${ticked ? 'on' : 'off'}` : undefined}
    />
  );
}

export { EMPTY_GREY };
