/*
 * Shows one device at once from the record passed in the route, then replaces it with the full
 * record fetched through its self link. The device state feeds the media and description header,
 * the chosen section below it and the favourite button in the navigation header. Each stored
 * record sets the header up again, and the exercise list reacts to it as well. Header callbacks
 * outlive the render that made them, so they read the device through a ref.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { logEvent } from 'packages/components/analytics';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectStaticAppData, type StateWithLogin } from 'packages/login';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { headerTint } from './DevicesListScreen';
import { DeviceAttachmentsTab, DeviceDescriptionCard, DeviceExercisesTab, DeviceMediaHeader } from './DeviceSections';
import { sectionFor, type FullDeviceRecord } from './deviceRules';

type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
};
/**
 * item is the record the screen opens with and needs at least its links for anything to load.
 * loadFavorites comes from the opening list and is absent when the screen was reached another way.
 */
type Params = { item: FullDeviceRecord; loadFavorites?: (() => void) | null };
type Section = 'exercises' | 'attachments';

/** One machine: media, description, and its exercises or add-ons; the header adds it to the Home Gym. */
export function DeviceScreen({ route, navigation }: { route: { params: Params }; navigation: Navigation }) {
  const { item, loadFavorites } = route.params;
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const manufacturer = Boolean(useSelector((state: StateWithLogin) => selectStaticAppData(state)?.enableDeviceManufacturer));
  // Starts true so that the spinner covers the first load. A refresh from the exercise list does
  // not set it again.
  const [loading, setLoading] = useState(true);
  const [device, setDevice] = useState<FullDeviceRecord>(item);
  // A first choice from the setting alone, used until the full record arrives and sectionFor
  // decides with its data.
  const [switchValue, setSwitchValue] = useState<Section>(manufacturer ? 'attachments' : 'exercises');
  // Rewritten on every render, so callbacks created earlier still find the newest record.
  const deviceRef = useRef(device);
  deviceRef.current = device;

  const show = (key: string, name?: string) => snackBar.show({ text: t(key, name === undefined ? undefined : { name }), duration: LONG });

  // The record of the screen's own first load, which completes the list record it was opened with.
  const openedWith = useRef<FullDeviceRecord | null>(null);
  // Fetches the record behind the opening item's self link and stores it. It serves both the first
  // load, with opening set, and later refreshes. It follows the link of item rather than of the
  // current device, so a refresh asks for the same address each time.
  const loadDevice = useCallback(
    (opening = false) => {
      const link = findLink(item.links, 'self');
      // Without a self link the opening record is all there is, so the spinner only has to stop.
      if (!link) return setLoading(false);
      const failed = () => {
        // The list record stays on screen.
        setLoading(false);
        show('workout.detailsLoadFailure');
      };
      apiCall(
        followLink(link, {
          successAction: (body) => {
            const loaded = body?.device as FullDeviceRecord | undefined;
            // An answer without a device object counts as a failure, which keeps an undefined
            // record out of the state that the whole screen reads.
            if (!loaded || typeof loaded !== 'object') return failed();
            // Set before setDevice, so the render that follows already finds device ===
            // openedWith.current and can tell the exercise list that this is the opening load.
            if (opening) openedWith.current = loaded;
            setDevice(loaded);
            setSwitchValue(sectionFor(loaded, manufacturer));
            setLoading(false);
            return undefined;
          },
          failureAction: failed,
          onException: failed,
        }),
      );
      return undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again for a new device or manufacturer setting only
    [item, manufacturer],
  );

  // Adds or removes the favourite mark through the matching link of the current record. On success
  // the server's record replaces the device, which brings the new favorite flag and the links for
  // the next tap. On failure the old record stays and a message is shown.
  const setFavorite = (favour: boolean) => {
    // The header keeps the setFavorite of an earlier render, whose device variable would be out of
    // date, so the ref is read instead.
    const current = deviceRef.current;
    const link = findLink(current.links, favour ? 'favoriteDevice' : 'unFavoriteDevice');
    const failure = favour ? 'workout.devices.favorite.failure' : 'workout.devices.unfavorite.failure';
    if (!link) return show(failure);
    // Kept from before the request, so the success message names the device that was tapped even
    // if the record changes meanwhile.
    const name = current.name;
    const failed = () => {
      setLoading(false);
      show(failure);
    };
    setLoading(true);
    apiCall(
      followLink(link, {
        laravelMethodFix: true,
        successAction: (body) => {
          const updated = body?.device as FullDeviceRecord | undefined;
          if (!updated || typeof updated !== 'object') return failed();
          // This record is not the one in openedWith, so an open exercise list loads its first
          // page again, and the header effect redraws the icon.
          setDevice(updated);
          setLoading(false);
          // Only a removal reloads the list the screen came from; adding leaves that list as it
          // is.
          if (!favour) loadFavorites?.();
          show(favour ? 'workout.devices.favorite.success' : 'workout.devices.unfavorite.success', name);
          return undefined;
        },
        failureAction: failed,
        onException: failed,
      }),
    );
    return undefined;
  };

  // Builds the header button from the record in the ref. Being memoised on navigation alone, it
  // stays the same function across renders and can serve as the focus listener.
  const initializeHeader = useCallback(() => {
    // Read once per call and closed over by the button, so icon, title and tap action agree. A
    // changed flag shows only after this function runs again.
    const favorite = Boolean(deviceRef.current.favorite);
    navigation.setOptions({
      headerShown: true,
      // The screen has no title of its own: its room goes to the button, which carries one.
      headerTitleContainerStyle: { width: 0 },
      headerRight: () => (
        <HeaderButton
          title={t(favorite ? 'workout.devices.unfavorite.action' : 'workout.devices.favorite.action')}
          uppercaseTitle={false}
          customIcon={favorite ? 'like-full' : 'like'}
          iconRight
          iconSize={24}
          iconColor={favorite ? colors.heartColor : headerTint()}
          onPress={() => {
            // A removal ends here, so the analytics event is logged for additions only.
            if (favorite) return setFavorite(false);
            logEvent('exercises_addToFavorites', {});
            return setFavorite(true);
          }}
          testID="training.device.favorite"
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set once per navigation; its buttons read the device through refs
  }, [navigation]);

  // addListener returns its own remover, and returning that from the effect drops the listener
  // when the screen unmounts.
  useEffect(() => {
    loadDevice(true);
    return navigation.addListener('focus', initializeHeader);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen opens; the header is set again on every focus
  }, []);
  // Runs after each new device record, which turns the heart icon over once a favourite change has
  // been stored.
  useEffect(() => initializeHeader(), [item, device, initializeHeader]);

  const hasAttachments = (device.attachments?.length ?? 0) > 0;
  // Draws one half of the section switch. The caller passes the corner rounding, because the
  // exercises button stands alone with all corners rounded when the device has no attachments.
  const segment = (value: Section, label: string, rounded: object) => {
    const checked = switchValue === value;
    return (
      <Touchable
        key={value}
        onPress={() => setSwitchValue(value)}
        style={[{ paddingVertical: 8, paddingHorizontal: 18, backgroundColor: checked ? colors.primaryColor : (colors.bg_card as string) }, rounded]}
        testID={`training.device.switch.${value}`}
      >
        <Text style={{ fontSize: fontSizes.m, color: checked ? colors.primaryColorContrast : colors.primaryTextColor }}>{label}</Text>
      </Touchable>
    );
  };

  // Handed to whichever list is open as its list header, so the media, description and switch
  // scroll with the rows.
  const renderHeader = () => (
    <View>
      <DeviceMediaHeader device={device} />
      <DeviceDescriptionCard device={device} />
      {manufacturer ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginVertical: 8 }} testID="training.device.switch">
          {hasAttachments
            ? segment('attachments', t('workout.devices.attachments.title'), {
                borderTopLeftRadius: 16,
                borderBottomLeftRadius: 16,
                borderRightWidth: 1,
                borderRightColor: colors.inactiveBorderColor,
              })
            : null}
          {segment(
            'exercises',
            t('workout.devices.exercises.title'),
            hasAttachments ? { borderTopRightRadius: 16, borderBottomRightRadius: 16 } : { borderRadius: 16 },
          )}
        </View>
      ) : (
        <Text style={[styles.p_s, { fontSize: fontSizes.xl, color: colors.primaryTextColor }]}>{t('workout.devices.exercises.title')}</Text>
      )}
    </View>
  );

  // Only one of the two tabs is mounted at a time, so switching back to the exercises mounts that
  // list anew and it loads from the first page. The opening flag is true only while the very
  // record of the first load is on screen.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.device">
      {switchValue === 'attachments' ? (
        <DeviceAttachmentsTab renderHeader={renderHeader} device={device} />
      ) : (
        <DeviceExercisesTab renderHeader={renderHeader} device={device} opening={device === openedWith.current} refresh={() => loadDevice()} />
      )}
      <FullScreenSpinner show={loading} />
    </View>
  );
}
