// shared setup for Expo-preset test projects
