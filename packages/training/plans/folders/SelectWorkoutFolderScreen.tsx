/*
 * Loads the member's folder tree once and lets one folder be marked as the target of actions that
 * the caller supplies through the route. A mark travels up from a row to the screen, which tells
 * the caller and keeps the id in `selectedId`; from there it flows down again to colour the row
 * and to name the folder above the buttons. The buttons run the caller's own work, wrapped so that
 * a pending promise disables them all. Without a link, or when loading fails, the screen closes
 * itself.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar';
import { Card } from 'packages/components/Components/Card';
import { Error as EmptyView } from 'packages/components/Components/Error';
import { Icon } from 'packages/components/Components/Icon';
import { useApiCall } from 'shell/api/useApiCall';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { isIPhoneX } from 'packages/components/layout';
import { colors, fontSizes, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { goBack } from 'shell/navigation/navigationService';
import { findFolder, type FolderRecord } from './folderRules';

/**
 * The actions are called without arguments, so the caller has to remember the id it last got from
 * `onSelect`; null means that nothing is marked.
 */
type Params = { onSelect: (folderId: number | null) => void; actions: BottomAction[] };

/**
 * The caller's actions, each busy while the work it started runs (an action that returns a promise),
 * and none pressable meanwhile, so one press copies or moves once.
 */
function useBusyActions(actions: BottomAction[]): BottomAction[] {
  // Key of the action whose promise is pending, or null. It shows the spinner on that one button
  // while the others are merely disabled.
  const [busy, setBusy] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // An action may close this screen before its promise settles. The flag keeps the late
      // `finally` from setting state on an unmounted screen.
      mounted.current = false;
    },
    [],
  );
  return actions.map((entry) => ({
    ...entry,
    loading: entry.loading || busy === entry.key,
    disabled: entry.disabled || busy !== null,
    action: () => {
      if (busy !== null) return;
      const started = (entry.action as () => unknown)();
      // Without a promise there is nothing to wait for, so the bar does not become busy.
      if (!(started instanceof Promise)) return;
      setBusy(entry.key);
      // `finally` frees the buttons after a failure as well, so the user can try again.
      void started.finally(() => mounted.current && setBusy(null));
    },
  }));
}

/** One folder of the tree, with its sub-folders below it while it is open. */
export function FolderTreeRow({
  folder,
  selectedId = null,
  onSelect,
}: {
  folder: FolderRecord;
  selectedId?: number | null;
  onSelect: (id: number | null) => void;
}) {
  // Each row owns its open state. Closing a row unmounts the rows below it, so they are closed
  // again when it is next opened.
  const [open, setOpen] = useState(false);
  const children = folder.folders ?? [];
  // With nothing marked `selectedId` is null; a folder whose id is undefined does not match it,
  // because `===` keeps the two apart.
  const marked = folder.id === selectedId;
  const text = marked ? colors.white : colors.primaryTextColor;
  // A leaf toggles its own mark, but a parent goes by `open`. Tapping parent A opens and marks it,
  // tapping its child B moves the mark to B, and tapping A again closes it and leaves nothing
  // marked.
  const press = () => {
    if (children.length) {
      // Opening marks the folder; closing unmarks whatever was marked.
      onSelect(open ? null : (folder.id ?? null));
      setOpen(!open);
    } else {
      onSelect(marked ? null : (folder.id ?? null));
    }
  };
  return (
    <View>
      <Touchable onPress={press} testID={`training.folder_tree.${folder.id}`}>
        <Card
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 6,
            marginBottom: sizes.xs,
            padding: sizes.s,
            backgroundColor: marked ? colors.highlightColor : colors.bg_card,
          }}
        >
          {children.length ? <Icon name={open ? 'chevron-down' : 'chevron-right'} size={24} color={text} /> : <View style={{ width: 24 }} />}
          <Text style={{ minHeight: 24, color: text, fontSize: fontSizes.l, flex: 1 }} accessibilityState={{ selected: marked }}>
            {folder.name}
          </Text>
        </Card>
      </Touchable>
      {open ? (
        <View style={{ paddingLeft: 24 }}>
          {children.map((child) => (
            <FolderTreeRow key={child.id} folder={child} selectedId={selectedId} onSelect={onSelect} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The member's folders as a tree; marking one reports it to the caller, whose buttons do the work. */
export function SelectWorkoutFolderScreen({ route }: { route: { params: Params } }) {
  const { onSelect, actions } = route.params;
  const busyActions = useBusyActions(actions);
  const apiCall = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getAllFoldersWithoutWorkouts'));
  // Nothing is marked when the picker opens, whatever an earlier opening chose.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [tree, setTree] = useState<FolderRecord[] | null>(null);
  // Starts true so that the spinner shows from the first render. Success clears it; the other
  // outcomes leave the screen instead.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A rejected `goBack` is swallowed here, or it would surface as an unhandled rejection.
    const leave = () => void goBack().catch(() => undefined);
    if (!link) {
      leave();
      return;
    }
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      successAction: (answer: { folders?: { data?: FolderRecord[] } } | null) => {
        // Anything but an array counts as no folders. An empty array shows the list's empty text,
        // whereas null, the state before the answer, shows no list at all.
        setTree(Array.isArray(answer?.folders?.data) ? answer!.folders!.data! : []);
        setLoading(false);
      },
      failureAction: leave,
      onException: leave,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the picker opens
  }, []);

  const select = (id: number | null) => {
    // The id goes two ways: to the caller, whose actions need it, and into local state, which
    // drives the colours and the message.
    onSelect(id);
    setSelectedId(id);
  };
  // The mark may sit on a sub-folder, so the whole tree is searched and not just the top level.
  // Without a match the message above the buttons is left out.
  const marked = findFolder(tree, selectedId);
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.folder_picker">
      {tree ? (
        <FlatList
          data={tree}
          keyExtractor={(folder, index) => String(folder.id ?? index)}
          contentContainerStyle={{ padding: sizes.s, paddingBottom: 48 + (isIPhoneX() ? 56 : 66) }}
          ItemSeparatorComponent={() => <View style={{ height: sizes.xxs }} />}
          renderItem={({ item }) => <FolderTreeRow folder={item} selectedId={selectedId} onSelect={select} />}
          ListEmptyComponent={<EmptyView errorTitle={t('workout.folders.selectForCopy.empty')} />}
        />
      ) : null}
      <BottomActionBar
        actions={busyActions}
        renderExtraInfo={
          marked
            ? () => (
                <Text
                  style={{ textAlign: 'center', color: colors.primaryTextColor, paddingHorizontal: sizes.m, paddingTop: sizes.xs }}
                  testID="training.folder_picker.message"
                >
                  {t('workout.folders.selectForCopy.message', { name: marked.name })}
                </Text>
              )
            : undefined
        }
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default SelectWorkoutFolderScreen;
