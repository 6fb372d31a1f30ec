import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On devices the system back button closes dialogs through the toolkit; nothing more is needed. */
export function useDialogKeyboard(
  _visible: boolean,
  _onDismiss: (() => void) | undefined,
  _frame: RefObject<View | null>,
): void {}
