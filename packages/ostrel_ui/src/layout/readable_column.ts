import type { ViewStyle } from 'react-native';

/** A list's content on a wide screen: the full width up to a line length that stays readable, centred. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: 840, alignSelf: 'center' };
