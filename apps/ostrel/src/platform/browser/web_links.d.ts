import 'react-native';

// The web renderer draws an element with an href as an anchor; the native types do not name the prop.
declare module 'react-native' {
  interface TextProps {
    href?: string;
  }
  interface PressableProps {
    href?: string;
  }
}
