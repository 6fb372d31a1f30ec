import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { DialogFrame } from './dialog/dialog_frame';

/**
 * The dialog's name for assistive technology: its title when that is a text, else a label, so that
 * no dialog goes unnamed.
 */
type DialogName =
  | { readonly title: string; readonly label?: string }
  | {
      /** An element, for titles made of more than text. */
      readonly title?: ReactNode;
      readonly label: string;
    };

export type OstrelDialogProps = DialogName & {
  readonly visible: boolean;
  /** Called on a tap outside the dialog and on the back button. */
  readonly onDismiss?: () => void;
  readonly content?: ReactNode;
  /** The buttons, in order. */
  readonly actions?: readonly ReactNode[];
  readonly testID?: string;
};

/** The app's dialog frame: a title, flexible content and a button bar. */
export function OstrelDialog({
  visible,
  label,
  onDismiss,
  title,
  content,
  actions = [],
  testID,
}: OstrelDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <DialogFrame
          label={label ?? (typeof title === 'string' ? title : '')}
          onDismiss={onDismiss}
          style={styles.column}
        >
          {title !== undefined && (
            <View style={styles.title} accessibilityRole="header">
              {typeof title === 'string' ? <Text variant="titleLarge">{title}</Text> : title}
            </View>
          )}
          <View style={styles.content}>{content}</View>
          {actions.length > 0 && <Dialog.Actions>{Children.toArray(actions)}</Dialog.Actions>}
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // A long list scrolls inside the dialog instead of pushing it off the screen.
  dialog: { borderRadius: 8, maxHeight: '90%' },
  // The toolkit's dialog sets its first child 24 down; the title's own padding does that here.
  column: { marginTop: 0, flexShrink: 1 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 20 },
  content: { flexShrink: 1, paddingLeft: 8, paddingTop: 10, paddingRight: 8, paddingBottom: 14 },
});
