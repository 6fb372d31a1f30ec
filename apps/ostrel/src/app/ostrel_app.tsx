import { Appbar, MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The app root. */
export function OstrelApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <Appbar.Header>
          <Appbar.Content title="Ostrel" />
        </Appbar.Header>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
