import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogKeys } from './dialog_keys';

export interface DialogFrameProps {
  /** The dialog's name for assistive technology: its title. */
  readonly label: string;
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
  /** Set by the toolkit's dialog on its first child. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The inside of an open dialog as assistive technology needs it: a named modal dialog that takes the
 * focus while open and closes with Escape. Mounted only while the dialog shows.
 */
export function DialogFrame({ label, onDismiss, children, style }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useDialogKeys(frame, onDismiss);
  return (
    <View ref={frame} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={[styles.frame, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
});
