import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

interface StandInProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
}

/** The grid drawn whole, without virtualisation: it reaches its end only when a test says so. */
export function FlashList({ data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, ...rest }: StandInProps) {
  return (
    <ScrollView {...rest}>
      {ListHeaderComponent}
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</Fragment>
      ))}
      {ListFooterComponent}
    </ScrollView>
  );
}
