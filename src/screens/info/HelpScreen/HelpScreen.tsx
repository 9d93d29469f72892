import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootDrawerParamList } from '../../../app/routes';
import { LoadingScreen } from '../../../components/LoadingScreen/LoadingScreen';
import { isPlainObject } from '../../../helpers/looseEqual';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getHelp, resetHelp, selectHelp, selectHelpPage } from '../../../store/slices/help';
import { PageError } from '../PageError';
import { useFocusLoad } from '../../../helpers/useFocusLoad';
import { useScreenHeader } from '../useScreenHeader';

import { HelpComment } from './HelpComment';
import { HelpGroup } from './HelpGroup';
import { textOf } from '../../../helpers/serverText';

type HelpScreenProps = DrawerScreenProps<RootDrawerParamList, 'HelpScreen'>;

/** The shop's help page: title, introduction and question groups, loaded on every visit. */
export function HelpScreen({ navigation }: HelpScreenProps) {
  const dispatch = useAppDispatch();
  const { isLoading, error } = useAppSelector(selectHelp);
  const { title, comment, info } = useAppSelector(selectHelpPage);
  useScreenHeader(navigation, title);

  // A failure waits for the user: it never loads again by itself, so a lasting failure cannot
  // turn into a stream of requests. On leaving, the running load stops and the page resets.
  const { retry } = useFocusLoad(
    {
      focus: () => {
        const running = dispatch(getHelp({}));
        return () => running.abort();
      },
      leave: () => dispatch(resetHelp()),
    },
    [],
  );

  if (error) return <PageError onRetry={retry} />;
  if (isLoading) return <LoadingScreen />;
  if (info === null) return <View style={styles.page} testID="help-screen" />;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="help-screen"
    >
      <HelpComment comment={comment} />
      {info.map((entry, index) => {
        const group = isPlainObject(entry) ? entry : {};
        return <HelpGroup key={index} title={textOf(group.groupName)} questions={group.question} />;
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 60 },
});
