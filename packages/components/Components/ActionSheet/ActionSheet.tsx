import React, { useCallback } from 'react';
import {
  ActionSheetProvider,
  type ActionSheetOptions as SheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { t } from 'packages/i18n';
import { colors } from 'packages/components/theme';

export type ActionSheetItem = string | { title: string; action: () => void };

export type ActionSheetOptions = {
  items: ActionSheetItem[];
  destructiveButtonIndex?: number;
  itemsCallback?: (index: number) => void;
};

let sheet: ActionSheetProviderRef | null = null;

const labelOf = (item: ActionSheetItem) => (typeof item === 'string' ? item : item.title);

/** What the platform sheet is asked to show, and how its answer reaches the caller. */
export function toSheetRequest({ items, destructiveButtonIndex, itemsCallback }: ActionSheetOptions) {
  const hasDestructive =
    destructiveButtonIndex !== undefined && destructiveButtonIndex >= 0 && destructiveButtonIndex < items.length;
  const options: SheetOptions = {
    options: [...items.map(labelOf), t('common.cancel')],
    cancelButtonIndex: items.length,
    destructiveButtonIndex: hasDestructive ? destructiveButtonIndex : undefined,
    destructiveColor: colors.deleteColor,
    useModal: true,
  };
  const onChoice = (index?: number) => {
    // Dismissing, or the cancel entry, is no choice.
    if (index === undefined || index < 0 || index >= items.length) return;
    const item = items[index];
    itemsCallback?.(index);
    if (typeof item !== 'string') item.action();
  };
  return { options, onChoice };
}

/** A menu of choices over the screen; needs `ActionSheetHost` mounted around the app. */
export const ActionSheet = {
  show(options: ActionSheetOptions): void {
    if (!sheet) {
      console.warn('ActionSheet.show was called before the ActionSheetHost was mounted');
      return;
    }
    const request = toSheetRequest(options);
    sheet.showActionSheetWithOptions(request.options, request.onChoice);
  },
};

/** Mounts the sheet once, around the app's screens, and lets `ActionSheet.show` reach it. */
export function ActionSheetHost({ children }: { children: React.ReactNode }) {
  const register = useCallback((ref: ActionSheetProviderRef | null) => {
    sheet = ref;
  }, []);
  return (
    <ActionSheetProvider ref={register} useCustomActionSheet>
      <>{children}</>
    </ActionSheetProvider>
  );
}

export default ActionSheet;
