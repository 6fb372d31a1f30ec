import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal, Text, useTheme } from 'react-native-paper';

export interface HintTooltipProps {
  readonly title: string;
  readonly children: ReactNode;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const tooltipHeight = 32;
const gap = 4;
// Material's delays: a long press shows the hint, it stays a moment after the finger leaves.
const leaveDelayMs = 1500;

/**
 * Shows `title` next to its content on hover (browsers) or on a long press (phones). The content stays
 * what it was for the keyboard and screen readers: the hint adds no tab stop and no press of its own.
 */
export function HintTooltip({ title, children }: HintTooltipProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [anchor, setAnchor] = useState<Anchor>();
  const show = useCallback(() => {
    clearTimeout(hideTimer.current);
    anchorRef.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setAnchor({ x: pageX, y: pageY, width, height }),
    );
  }, []);
  const hide = useCallback((delayMs: number) => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setAnchor(undefined), delayMs);
  }, []);
  const below = anchor !== undefined && anchor.y + anchor.height + gap + tooltipHeight <= window.height;
  return (
    <>
      <Pressable
        ref={anchorRef}
        // No tab stop: the hint repeats what the content shows.
        tabIndex={-1}
        accessible={false}
        onHoverIn={show}
        onHoverOut={() => hide(0)}
        onLongPress={Platform.OS === 'web' ? undefined : show}
        onPressOut={() => hide(leaveDelayMs)}
        style={styles.anchor}
      >
        {children}
      </Pressable>
      {anchor !== undefined && (
        <Portal>
          <View
            pointerEvents="none"
            aria-hidden
            style={[
              styles.tooltip,
              {
                backgroundColor: theme.colors.onSurface,
                borderRadius: theme.roundness,
                top: below ? anchor.y + anchor.height + gap : Math.max(0, anchor.y - gap - tooltipHeight),
                left: Math.max(0, Math.min(anchor.x, window.width - 16)),
                maxWidth: window.width - Math.max(0, anchor.x),
              },
            ]}
          >
            <Text numberOfLines={1} variant="labelLarge" style={{ color: theme.colors.surface }}>
              {title}
            </Text>
          </View>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // The pointer stays an arrow over what only shows a hint.
  anchor: { cursor: 'auto' },
  tooltip: {
    position: 'absolute',
    height: tooltipHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
