import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard behaviour of an open dialog. On phones the toolkit's modal already closes on the back
 * button and screen readers move into it, so there is nothing to add here.
 */
export function useDialogKeys(_frame: RefObject<View | null>, _onDismiss: (() => void) | undefined): void {}
