import React, { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetOptions as SheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { pieceOnItsWay } from 'shell/startup/piecesOnTheirWay';
import { whenIdle } from 'shell/startup/whenIdle';
import { t } from 'packages/i18n';
import { colors } from 'packages/components/theme';

export type ActionSheetItem = string | { title: string; action: () => void };

export type ActionSheetOptions = {
  items: ActionSheetItem[];
  destructiveButtonIndex?: number;
  itemsCallback?: (index: number) => void;
  /** The sheet's name for a screen reader, where it shows no title: "More" unless given. */
  name?: string;
};

type SheetProvider = ComponentType<{ ref?: Ref<ActionSheetProviderRef>; useCustomActionSheet?: boolean; children: ReactNode }>;

let sheet: ActionSheetProviderRef | null = null;
/** A menu asked for before the sheet's library had arrived; shown as soon as it has. */
let pending: ActionSheetOptions | null = null;
let loadedProvider: SheetProvider | null = null;
let loadSheet: (() => void) | null = null;

const labelOf = (item: ActionSheetItem) => (typeof item === 'string' ? item : item.title);

/** What the platform sheet is asked to show, and how its answer reaches the caller. */
export function toSheetRequest({ items, destructiveButtonIndex, itemsCallback, name }: ActionSheetOptions) {
  const hasDestructive = destructiveButtonIndex !== undefined && destructiveButtonIndex >= 0 && destructiveButtonIndex < items.length;
  const options: SheetOptions = {
    options: [...items.map(labelOf), t('common.cancel')],
    cancelButtonIndex: items.length,
    destructiveButtonIndex: hasDestructive ? destructiveButtonIndex : undefined,
    destructiveColor: colors.deleteColor,
    useModal: true,
    // Named as a whole, not after its first entry, which would otherwise lend the dialog its name.
    accessibilityLabel: name ?? t('common.more'),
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

function showNow(target: ActionSheetProviderRef, options: ActionSheetOptions): void {
  const request = toSheetRequest(options);
  target.showActionSheetWithOptions(request.options, request.onChoice);
}

/** A menu of choices over the screen; needs `ActionSheetHost` mounted around the app. */
export const ActionSheet = {
  show(options: ActionSheetOptions): void {
    if (sheet) {
      showNow(sheet, options);
      return;
    }
    if (!loadSheet) {
      console.warn('ActionSheet.show was called before the ActionSheetHost was mounted');
      return;
    }
    pending = options;
    loadSheet();
  },
};

/**
 * Mounts the sheet once, beside the app's screens, and lets `ActionSheet.show` reach it. The sheet's
 * library is fetched once the first screen is drawn and the page is idle (at once when a menu is
 * asked for earlier), so the start-up does not wait for it. The sheet draws in a modal of its own,
 * so its host needs no room beside the screens.
 */
export function ActionSheetHost({ children }: { children: ReactNode }) {
  const [Provider, setProvider] = useState<SheetProvider | null>(() => loadedProvider);
  // The host draws beside the screens once the library is in: until then a piece of the page is on its way.
  const onItsWay = useRef<() => void>(() => undefined);
  const register = useCallback((ref: ActionSheetProviderRef | null) => {
    sheet = ref;
    if (ref && pending) {
      const options = pending;
      pending = null;
      showNow(ref, options);
    }
  }, []);

  useEffect(() => {
    let active = true;
    const arrived = (onItsWay.current = loadedProvider ? () => undefined : pieceOnItsWay());
    const load = () => {
      import('@expo/react-native-action-sheet').then(
        (module) => {
          loadedProvider = module.ActionSheetProvider as unknown as SheetProvider;
          if (active) setProvider(() => loadedProvider);
        },
        (error: unknown) => {
          arrived();
          console.warn('The action sheet could not be loaded', error);
        },
      );
    };
    loadSheet = load;
    const cancel = loadedProvider ? () => undefined : whenIdle(load);
    return () => {
      active = false;
      cancel();
      arrived();
      if (loadSheet === load) loadSheet = null;
    };
  }, []);
  // Arrived once the host is drawn beside the screens.
  useEffect(() => {
    if (Provider) onItsWay.current();
  }, [Provider]);

  return (
    <>
      {children}
      {Provider ? (
        <View style={styles.host} pointerEvents="box-none">
          <Provider ref={register} useCustomActionSheet>
            <></>
          </Provider>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});

export default ActionSheet;
