import { inkOn } from '@ostrel/ostrel_ui';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useOstrelLocalizations } from '../../../l10n/localizations';

// A named glyph, so that the toolkit's glyph setting draws it (hidden from screen readers).
export const backGlyph = 'arrow-left';

export interface PageAppBarProps {
  readonly title: string;
  /** The bar's fill (#RRGGBB), its texts and icons in black or white to read on it; the theme's surface when absent. */
  readonly color?: string;
  /** Starts the title right after the back button. */
  readonly tightTitle?: boolean;
}

/** The top bar of a page pushed over the home page, with a way back. */
export function PageAppBar({ title, color, tightTitle = false }: PageAppBarProps) {
  const onColour = color === undefined ? undefined : inkOn(color);
  return (
    <Appbar.Header testID="page-app-bar" style={color === undefined ? undefined : { backgroundColor: color }}>
      <BackAction color={onColour} />
      <Appbar.Content
        title={title}
        color={onColour}
        style={tightTitle ? styles.tight : undefined}
        titleStyle={styles.title}
      />
    </Appbar.Header>
  );
}

/**
 * The way back from a pushed page, when there is one. The toolkit's own back action draws an unnamed
 * image on the web; this one draws its glyph through the glyph setting.
 */
export function BackAction({ color }: { readonly color?: string }) {
  const navigation = useNavigation();
  const texts = useOstrelLocalizations();
  if (!navigation.canGoBack()) return null;
  return (
    <Appbar.Action
      icon={backGlyph}
      testID="back-button"
      accessibilityLabel={texts.backLabel}
      onPress={() => navigation.goBack()}
      color={color}
    />
  );
}

const styles = StyleSheet.create({
  tight: { marginLeft: 0 },
  title: { fontWeight: '500' },
});
