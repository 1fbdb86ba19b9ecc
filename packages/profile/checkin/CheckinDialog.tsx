/*
 * Opens the member's check-in code in the app's overlay card. `CheckinDialog` watches `visible`,
 * reads the link from the store at the moment of opening and hands the card a
 * `CheckinCodeContent`, which lives in the card and not under the dialog. The content requests the
 * picture address itself, on mount and on reload, and keeps the result in its own state. Closing
 * runs the other way: the card's `onDismiss` calls the owner's `onClose`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { SCREEN_SIZES, useScreenData } from 'packages/components/Components/ScreenData';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { colors, sizes, styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type ApiLink, type StateWithLogin } from 'packages/login';
import { apiCall } from 'shell/api/actions';
import { useOverlayCard } from 'shell/context/AppContext';

type ColorTable = Record<string, string>;

export interface CheckinCodeContentProps {
  link: ApiLink | null | undefined;
  dispatch: Dispatch<AnyAction>;
}

interface ContentState {
  loading: boolean;
  loadingFailure: boolean;
  /**
   * Survives a reload: starting or failing one does not clear it, so the last code comes back when
   * a reload fails.
   */
  qrcode?: string;
}

const RELOAD_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The member's check-in QR code with a reload button; loads once when shown. */
export function CheckinCodeContent({ link, dispatch }: CheckinCodeContentProps) {
  const [state, setState] = useState<ContentState>({ loading: true, loadingFailure: false });
  // Undefined until the first layout is measured.
  const [qrCodeSize, setQrCodeSize] = useState<number | undefined>(undefined);
  // An answer that arrives after the card closed is dropped.
  const mounted = useRef(true);
  // Mirrors `state.loading` as a ref, because a ref changes at once. Two presses before the next
  // redraw would both see the old state, but the second one already sees this as true.
  const loading = useRef(false);

  const load = useCallback(() => {
    if (loading.current) return;
    if (!link) {
      // Without a link no request is made, so the initial `loading: true` has to be ended here.
      setState((s) => ({ ...s, loading: false, loadingFailure: true }));
      return;
    }
    loading.current = true;
    setState((s) => ({ ...s, loading: true, loadingFailure: false }));
    // The one exit for success, failure and exception. It frees the ref first, so another reload
    // can start, then merges `next` over the state: `{ qrcode }` replaces the code, while `{
    // loadingFailure: true }` leaves the old one in place.
    const settle = (next: Partial<ContentState>) => {
      loading.current = false;
      if (mounted.current) setState((s) => ({ ...s, loading: false, ...next }));
    };
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        params: {},
        auth: true,
        laravelMethodFix: true,
        onSuccess: (answer: { qrcode?: unknown } | null) => {
          // A record without a picture address is a failed load, not an empty code.
          if (answer && typeof answer.qrcode === 'string' && answer.qrcode) settle({ qrcode: answer.qrcode });
          else settle({ loadingFailure: true });
        },
        onFailure: () => settle({ loadingFailure: true }),
        onException: () => settle({ loadingFailure: true }),
      }),
    );
  }, [link, dispatch]);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs effect, cleanup
    // and effect on the same refs. Without it the flag would stay false and the answer would be
    // dropped; the `loading` ref keeps that second run from sending again.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
    // Loads once per content; each opening makes a new content.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount
  }, []);

  // The side is the content's width less `sizes.s` on both sides, never below zero. If `sizes.s`
  // were 8, a width of 300 would give 284, and a width of 10 would give 0 instead of -6.
  const onLayout = (event: LayoutChangeEvent) => setQrCodeSize(Math.max(0, event.nativeEvent.layout.width - 2 * sizes.s));
  const c = colors as unknown as ColorTable;
  // Null before the measurement, when the picture uses `styles.fill` instead.
  const square = qrCodeSize === undefined ? null : { width: qrCodeSize, height: qrCodeSize };

  return (
    <View testID="checkinDialog" style={styles.content} onLayout={onLayout}>
      <Text style={[themeStyles.fs_xxxl, themeStyles.fw_b, themeStyles.c_primary, themeStyles.ta_center]}>{t('common.checkin.title')}</Text>
      <Text style={[themeStyles.fs_m, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>{t('common.checkin.description')}</Text>
      <View style={[styles.square, square]} testID="checkinDialog.code">
        {state.loading ? (
          <DefaultSpinner />
        ) : (
          <Image
            testID="checkinDialog.qrcode"
            source={state.qrcode ? { uri: state.qrcode } : null}
            style={square ?? styles.fill}
            resizeMode="contain"
            // A new list on every redraw, so a changed side is drawn.
            extraData={[qrCodeSize]}
          />
        )}
      </View>
      {state.loadingFailure ? (
        <Text testID="checkinDialog.failure" style={[themeStyles.fs_m, themeStyles.ta_center, styles.gap, { color: c.errorTextColor }]}>
          {t('common.checkin.failure')}
        </Text>
      ) : null}
      <Text style={[themeStyles.fs_s, themeStyles.c_secondary, themeStyles.ta_center, styles.gap]}>{t('common.checkin.extraInfo')}</Text>
      <DefaultButton
        // Made afresh when loading ends, so the icon the button gets then is laid out.
        key={state.loading ? 'loading' : 'ready'}
        testID="checkinDialog.reload"
        clear
        xsmall
        hitSlop={RELOAD_SLOP}
        style={styles.gap}
        title={state.loading ? ' ' : t('components.qrCodeTag.regenerate')}
        textStyle={themeStyles.c_highlight}
        icon={state.loading ? undefined : 'autorenew'}
        iconSize={18}
        iconColor={c.highlightColor}
        onPress={state.loading ? undefined : load}
      />
    </View>
  );
}

export interface CheckinDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Shows the check-in code in the overlay card whenever `visible` turns on; draws nothing itself.
 * `onClose` runs once each time that card is hidden, whichever way it was closed.
 */
export function CheckinDialog({ visible, onClose }: CheckinDialogProps) {
  const { show } = useOverlayCard();
  const { screenSize } = useScreenData();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<StateWithLogin>();
  // Holds the newest props for code that runs later. The card keeps the `onDismiss` it was opened
  // with, and through this ref it still reaches the current `onClose`. It also keeps `screenSize`
  // out of the effect's dependencies.
  const latest = useRef({ onClose, screenSize });
  latest.current = { onClose, screenSize };
  const wasVisible = useRef(false);

  useEffect(() => {
    // True only on the step from hidden to visible. Going from false to true shows the card; a
    // rerun with `visible` still true, say because `show` changed, does nothing; going back to
    // false is merely recorded, which makes the next opening count.
    const opening = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!opening) return;
    // Decided once per opening, so a later change of screen size leaves the open card as it is.
    const fullScreen = latest.current.screenSize <= SCREEN_SIZES.medium;
    // The link as it is at this opening; the content keeps it.
    const link = selectUserLink(store.getState(), 'getCheckinCode');
    show({
      children: <CheckinCodeContent link={link} dispatch={dispatch} />,
      showCloseIcon: true,
      hideAction: false,
      onDismiss: () => latest.current.onClose(),
      fullScreen,
      statusBarStyle: fullScreen ? 'dark-content' : 'light-content',
    });
  }, [visible, show, store, dispatch]);

  // The card is drawn by the overlay host, so there is nothing to place here.
  return null;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 12, alignItems: 'center' },
  gap: { marginTop: 12 },
  square: { marginTop: 12, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  fill: { width: '100%', height: '100%' },
});

export default CheckinDialog;
