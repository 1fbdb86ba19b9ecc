/*
 * Shows the form for a folder's name, description, picture and icon and sends it to the server.
 * The route sets the mode: a given `folder` fills the fields and switches the texts to editing,
 * `urlObject` names the request to use, and `subFolder` selects the wording. `save` checks the
 * name, turns a newly picked picture into a form body and starts the request. Success refreshes
 * the caller and goes back, while `failed` keeps the form open with its contents for another
 * attempt.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pickOnePicture } from 'packages/training/components/pickOnePicture';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { Image } from 'packages/components/Components/CachedImage';
import { Icon, MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { useApiCall } from 'shell/api/useApiCall';
import { ScrollView } from 'packages/components/Components/ScrollView';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { logEvent } from 'packages/components/analytics';
import { isIPhoneX } from 'packages/components/layout';
import { colors, fontSizes, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { pictureForm } from 'shell/api/pictureForm';
import type { ApiLink } from 'shell/api/types';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack } from 'shell/navigation/navigationService';
import { folderKey, iconOrder, type FolderRecord } from './folderRules';
import { CardView } from 'packages/components/Components/Surface';

type Params = { urlObject?: ApiLink | null; folder?: FolderRecord | null; subFolder?: boolean; refreshData?: (() => void) | null };
type Navigation = { setOptions: (options: Record<string, unknown>) => void };
/**
 * Size and `mime` are known for a freshly picked picture; one that the folder already had comes
 * with its `uri` alone.
 */
type Picture = { uri: string; width?: number; height?: number; mime?: string };

/** The folder icons in a grid; the selected one is drawn in the highlight colour. */
export function FolderIconPicker({ onSelect, selectedIcon = 'folder' }: { onSelect: (icon: string) => void; selectedIcon?: string | null }) {
  // Laid out once, with the icon the form started with in front.
  const [order] = useState(() => iconOrder(selectedIcon));
  // The parameter default covers undefined only, but the form passes null for a folder without an
  // icon. This second fallback highlights 'folder' in that case, while the form's own value stays
  // null until an icon is pressed.
  const selected = selectedIcon || 'folder';
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }} testID="training.folder_icons">
      {order.map((icon) => (
        <Touchable
          key={icon}
          onPress={() => onSelect(icon)}
          style={{ width: 80, height: 80, alignItems: 'center', justifyContent: 'center' }}
          accessibilityLabel={icon}
          testID={`training.folder_icons.${icon}`}
        >
          <Icon name={icon} size={48} color={icon === selected ? colors.highlightColor : colors.primaryTextColor} />
        </Touchable>
      ))}
    </View>
  );
}

/** Creates a folder or sub-folder, or edits one: name, description, picture and icon. */
export function WorkoutFolderCreateScreen({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const { folder = null, subFolder = false, refreshData } = route.params ?? {};
  const createLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'createFolder'));
  // The route's link wins, for example the `createSubFolder` link of a parent folder. Without one
  // the form creates through the user's own link. Both can be absent, which `save` checks before
  // it sends.
  const link = route.params?.urlObject ?? createLink;
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const key = (k: string) => t(folderKey(k, subFolder));
  const [name, setName] = useState(folder?.name ?? '');
  const [description, setDescription] = useState(folder?.description ?? '');
  const [picture, setPicture] = useState<Picture | null>(folder?.image ? { uri: folder.image } : null);
  // Tells a newly picked picture from the one the folder came with. Both sit in `picture`, and
  // without this flag saving a mere change of name would try to upload the existing picture again.
  const [upload, setUpload] = useState(false);
  const [icon, setIcon] = useState<string | null>(folder?.icon ?? null);
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas `loading` shows its new value on the next render. A second
  // press before that render is therefore still refused in `save`.
  const busy = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: key(folder ? 'workout.folders.edit.title' : 'workout.folders.create.title') });
    logEvent('folder_createScreenVisited');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the form opens
  }, []);

  // Checks the name only, although leaving the description field runs it too. It sets the message
  // but does not clear it; that happens in the name's `onChangeText` as soon as there is text.
  const verifyText = () => {
    if (name === '') {
      setMessage(key('workout.folders.create.name.empty'));
      return false;
    }
    return true;
  };

  // The shared end for a picture that cannot be prepared, a refused request and an exception. It
  // must release `busy`, or each later press of the save button would return at once.
  const failed = () => {
    busy.current = false;
    logEvent('folder_createFailure');
    setLoading(false);
    snackBar.show({ text: key('workout.folders.create.failure'), duration: LONG });
  };

  const save = async () => {
    if (busy.current || !verifyText()) return;
    // This exit comes before `busy` and `loading` are set, so it has nothing to undo and shows the
    // message directly instead of calling `failed`.
    if (!link) {
      snackBar.show({ text: key('workout.folders.create.failure'), duration: LONG });
      return;
    }
    // Set before the `await` below, so that the guard already holds while the picture is being
    // prepared. From here on each way out has to reset it, through `failed` or the success action.
    busy.current = true;
    setLoading(true);
    let body: FormData | undefined;
    try {
      // Without a new picture `body` stays undefined, and the request goes out without `options`.
      if (upload && picture) body = await pictureForm(picture.uri, picture.mime);
    } catch {
      failed();
      return;
    }
    // The texts travel in `params` and the picture in the body. Spreading null adds nothing, so a
    // folder for which no icon was chosen sends no `icon` field rather than an empty one.
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      laravelMethodFix: true,
      params: { name, description, ...(icon ? { icon } : null) },
      ...(body ? { options: { body } } : null),
      successAction: () => {
        busy.current = false;
        logEvent('folder_createSuccess');
        setLoading(false);
        // The caller's refresh is started before the form closes; it is optional, as the route may
        // carry none.
        refreshData?.();
        void goBack().catch(() => undefined);
      },
      failureAction: failed,
      onException: failed,
    });
  };

  const showPicker = () =>
    pickOnePicture({
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
      onPicked: (image) => {
        // The picker calls the location `path`, the form `uri`. `mime` is kept because `save`
        // hands it to `pictureForm` later.
        setPicture({ uri: image.path, width: image.width, height: image.height, mime: image.mime });
        setUpload(true);
      },
      onFailed: (cancelled) => {
        setUpload(false);
        // Cancelling is the user's own choice and needs no message; other failures are reported.
        if (!cancelled) snackBar.show({ text: t('workout.folders.create.image.failure'), duration: LONG });
      },
    });

  // The description is limited twice, by `maxLength` and by the `slice` in its handler, so a
  // pasted text of 60 characters is stored as its first 50 even if the input lets more through.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.folder_form">
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 12, paddingBottom: (isIPhoneX() ? 56 : 66) + 24 }}>
        <DefaultInput
          label={key('workout.folders.create.name.label')}
          helperText={key('workout.folders.create.name.helperText')}
          errorText={message}
          value={name}
          onChangeText={(text: string) => {
            setName(text);
            // Typing removes the error at once. Emptying the field does not bring it back here;
            // the check on blur does.
            if (text) setMessage(undefined);
          }}
          onBlur={verifyText}
          testID="training.folder_form.name"
        />
        <DefaultInput
          label={key('workout.folders.create.description.label')}
          helperText={key('workout.folders.create.description.helperText')}
          value={description}
          onChangeText={(text: string) => setDescription(text.slice(0, 50))}
          onBlur={verifyText}
          maxLength={50}
          characterRestriction={50}
          testID="training.folder_form.description"
        />
        <CardView
          as={Touchable}
          onPress={showPicker}
          style={{ height: 160, borderRadius: 6, overflow: 'hidden', marginTop: 12 }}
          testID="training.folder_form.picture"
        >
          {picture?.uri ? <Image source={{ uri: picture.uri }} resizeMode="cover" style={{ width: '100%', height: 160 }} /> : null}
          <View style={[styles.absolute_fill, { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }]}>
            <MaterialIcon name="camera" size={42} color={colors.white} />
            <Text style={{ color: colors.white, fontSize: fontSizes.m }}>{t(`workout.folders.create.image.${picture?.uri ? 'change' : 'add'}`)}</Text>
          </View>
        </CardView>
        <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor, marginTop: sizes.m, marginBottom: sizes.xs }}>
          {key('workout.folders.create.icons.label')}
        </Text>
        <FolderIconPicker selectedIcon={icon} onSelect={setIcon} />
      </ScrollView>
      <BottomActionBar
        hideOnKeyboardShow={false}
        actions={[
          {
            key: 'saveFolder',
            icon: 'check',
            title: key(`workout.folders.create.saveFolder.${folder ? 'save' : 'create'}`),
            disabled: name === '',
            // `save` handles its own failures, so its promise is dropped on purpose.
            action: () => void save(),
          },
        ]}
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default WorkoutFolderCreateScreen;
