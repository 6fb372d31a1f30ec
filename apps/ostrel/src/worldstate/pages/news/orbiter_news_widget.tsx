/*
 * Draws one news item as a tappable card: the picture fills it, and a row with the headline and
 * the localised date lies on top. The headline comes in as a prop because the list has already
 * resolved it, leaving out items that have none, so this widget never chooses a language itself.
 */
import type { News } from '@ostrel/halcyn_client';
import { BackgroundImage, ListRow, Palette, withOpacity } from '@ostrel/ostrel_ui';
import { StyleSheet } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { useAppLocale } from '@/l10n/localizations';
import { linkProps } from '@/platform/browser/link_props';
import { useLinkOpener } from '@/platform/browser/use_link_opener';

import { formatDate } from '../shared/locale_format';

/** One news item over its picture, headed in the player's language; a tap opens the article. */
export function OrbiterNewsWidget({ news, headline }: { readonly news: News; readonly headline: string }) {
  const locale = useAppLocale();
  const openLink = useLinkOpener();
  // The role is set after the spread link props, so it stays "link" whatever they contain. A long
  // headline is cut to one line with an ellipsis.
  return (
    <Card style={styles.card} contentStyle={styles.content}>
      <TouchableRipple
        style={styles.fill}
        borderless
        {...linkProps(news.link, openLink)}
        accessibilityRole="link"
      >
        <BackgroundImage imageUrl={news.imageLink} style={styles.fill}>
          <ListRow
            style={styles.row}
            title={
              <Text variant="titleMedium" style={styles.headline} numberOfLines={1} ellipsizeMode="tail">
                {headline}
              </Text>
            }
            subtitle={
              <Text variant="bodyMedium" style={styles.date}>
                {formatDate(news.date, locale.toString())}
              </Text>
            }
          />
        </BackgroundImage>
      </TouchableRipple>
    </Card>
  );
}

/**
 * Each card takes 208 in the list, 200 plus a margin of 4 above and below. The text is white in
 * every theme because it lies on a picture, not on a theme surface.
 */
const styles = StyleSheet.create({
  card: { height: 200, margin: 4 },
  content: { flex: 1 },
  // The card's own rounding (three times the theme's roundness); the picture is clipped to it.
  fill: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  row: { alignSelf: 'stretch' },
  headline: { color: Palette.white },
  date: { color: withOpacity(Palette.white, 0.7) },
});
