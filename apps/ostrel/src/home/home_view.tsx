import { HolderProvider } from '@ostrel/state_kit/react';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomNavigationBar } from './custom_navigation_bar';
import { HomeDestinations, type DestinationFrameProps } from './home_destinations';
import { HomeTopBar } from './home_top_bar';
import { NavigationCubit } from './navigation_cubit';
import { PageFade } from './page_fade';
import { MessageOutlet } from '../shell/messenger';

/** The home page: owns one navigation holder for itself and everything below. */
export function HomeView() {
  return (
    <HolderProvider token={NavigationCubit} create={() => new NavigationCubit()}>
      <HomeDestinations frame={Home} />
    </HolderProvider>
  );
}

/** The page frame: top bar, the current destination, the navigation bar. */
function Home({ page, onChoose }: DestinationFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Messages show above the navigation bar while the home page is on top, over the pushed page else.
  const onTop = useIsFocused();
  // The top bar and the navigation bar take the screen's top and bottom insets; the body has none.
  const bodyInsets = { ...insets, top: 0, bottom: 0 };
  return (
    <View testID="home-frame" style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <HomeTopBar />
      <SafeAreaInsetsContext.Provider value={bodyInsets}>
        <View style={styles.body}>
          <PageFade page={page} />
          {onTop && <MessageOutlet inPage />}
        </View>
      </SafeAreaInsetsContext.Provider>
      <View role="navigation">
        <CustomNavigationBar onChoose={onChoose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
