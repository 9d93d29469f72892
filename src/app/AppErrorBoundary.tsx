import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../components/CustomButton/CustomButton';
import { RenderErrorBoundary } from '../components/RenderErrorBoundary/RenderErrorBoundary';
import { splash } from '../platform/splash';
import { useWords } from '../store/hooks';

// Shown until the words arrive, and whenever the shop sends them empty.
const FALLBACK_TITLE = 'Hata';
const FALLBACK_RETRY = 'Tekrar Dene';

function AppErrorPage({ onRetry }: { onRetry: () => void }) {
  const word = useWords();
  // The app may have failed before the start-up run let the splash go.
  useEffect(() => {
    splash.fadeOut();
  }, []);
  return (
    <View style={styles.page} testID="app-error">
      <Text style={styles.title}>{word('PasswordResetModaL_hataa') || FALLBACK_TITLE}</Text>
      <CustomButton
        text={word('ErrorScreen_tekrar') || FALLBACK_RETRY}
        onPress={onRetry}
        touchableOpacityStyle={styles.retry}
        textStyle={styles.retryText}
        testID="app-error-retry"
      />
    </View>
  );
}

/** Outside the tab stacks, a part that fails to draw shows a plain error page whose retry mounts the app anew. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <RenderErrorBoundary part="app" fallback={(retry) => <AppErrorPage onRetry={retry} />}>
      {children}
    </RenderErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  title: { marginBottom: 16, fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#d3d3d3',
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  retryText: { fontSize: 15, color: 'black' },
});
