import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

// The part of the window a long menu may take below its button, so that its end is never off screen.
const WINDOW_SHARE = 0.6;
// A scrolled-through list counts as at its end within a pixel's rounding.
const END_SLACK = 1;

/**
 * A menu's items in a list of bounded height that scrolls, with its scroll bar shown and a cue under it
 * while more items lie below. A focused item (arrow keys) is scrolled into view by the browser.
 */
export function MenuScroll({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = content - viewport - offset > END_SLACK;
  return (
    <View>
      <ScrollView
        style={{ maxHeight: Math.round(height * WINDOW_SHARE) }}
        showsVerticalScrollIndicator
        persistentScrollbar
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, contentHeight) => setContent(contentHeight)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
      >
        {children}
      </ScrollView>
      {moreBelow && (
        <View
          testID="menu-more-below"
          style={[styles.cue, { borderTopColor: theme.colors.outlineVariant }]}
          // A cue for the eye: a screen reader already counts the items.
          aria-hidden
        >
          <Icon source="chevron-down" size={20} color={theme.colors.onSurfaceVariant} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cue: { alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 2 },
});
