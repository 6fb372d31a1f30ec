/*
 * Mounts a small app: a native stack whose one screen holds two swipeable tabs, each drawing a
 * Paper text and button. The start-up JavaScript of its web export is the divisor of the app's
 * bundle ratio, so anything added here lowers that ratio without the app getting smaller.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Button, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

// The yardstick of the web bundle: Expo, Paper and Navigation (stack and swipeable tabs), nothing else.
const Stack = createNativeStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * Both tabs draw this, so the imported Paper components are really used in the bundle.
 */
function Page({ label }: { readonly label: string }) {
  return (
    <>
      <Text variant="titleMedium">{label}</Text>
      <Button mode="contained" icon="check">
        {label}
      </Button>
    </>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First">{() => <Page label="First" />}</Tabs.Screen>
      <Tabs.Screen name="Second">{() => <Page label="Second" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

// Importing the module is enough to mount the app.
registerRootComponent(App);
