import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { logEvent } from 'packages/components/analytics';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Image } from 'packages/components/Components/CachedImage';
import { styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type ApiLink, type StateWithLogin } from 'packages/login';
import { device, type PlatformName } from 'platform/device';
import { externalUrlOf, openURL } from 'platform/linking';
import { apiCall } from 'shell/api/actions';
import type { ApiRequest } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG, useRateCard, useSnackBar, type SnackBarOptions } from 'shell/context/AppContext';
import { navigate } from 'shell/navigation/navigationService';
import { PromptCardLayer } from './PromptCardLayer';
import { useStatusBarWhile } from './useStatusBarWhile';

const APP_STORE_ROOT = 'https://apps.apple.com/app/id';
const PLAY_STORE_ROOT = 'https://play.google.com/store/apps/details';

/** The app's page in the phone's app store, or null on a platform without one. */
export function storeAddress(os: PlatformName | null, ids: { appleAppId?: string | null; googlePackageName?: string | null }): string | null {
  if (os === 'ios') return ids.appleAppId ? `${APP_STORE_ROOT}${encodeURIComponent(ids.appleAppId)}` : null;
  if (os === 'android') return ids.googlePackageName ? `${PLAY_STORE_ROOT}?id=${encodeURIComponent(ids.googlePackageName)}` : null;
  return null;
}

/** Opens the edition's store page when the platform can open it; answers whether it did. */
export function openStorePage(): Promise<boolean> {
  const address = storeAddress(device.storePlatform, componentsConfig);
  if (!address || !canOpenAddress(address)) return Promise.resolve(false);
  return openURL(address);
}

/** Whether the platform would open the address (the same scheme policy that `openURL` applies). */
export function canOpenAddress(address: string): boolean {
  return externalUrlOf(address) !== null;
}

/** Whole seconds since `since`, the `timeSpent` of the rating events. */
export function secondsSince(since: number, now: number = Date.now()): number {
  return Math.max(0, Math.floor((now - since) / 1000));
}

type UserAnswer = { user?: unknown } | null | undefined;

/**
 * A request of the rate card: the answer's user record goes to the sign-in state. An answer without
 * a user record is ignored, so a malformed answer never wipes the signed-in user.
 */
export function ratingRequest(link: ApiLink, params: Record<string, unknown> | null, onError: () => void): ApiRequest {
  return {
    url: link.uri,
    method: link.method,
    params,
    auth: true,
    laravelMethodFix: true,
    successAction: (answer: UserAnswer) =>
      answer && typeof answer.user === 'object' && answer.user !== null ? (componentsConfig.gotUser({ user: answer.user }) as AnyAction) : undefined,
    onFailure: () => onError(),
    onException: () => onError(),
  };
}

/** Asks the member to rate the app, offers the feedback form instead, or a reminder later. */
export function RateCard() {
  const { visible, hide } = useRateCard();
  const { show: showSnackBar } = useSnackBar();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const saveRating = useSelector((state: StateWithLogin) => selectUserLink(state, 'saveRating'));
  const dismissRating = useSelector((state: StateWithLogin) => selectUserLink(state, 'dismissRating'));
  // The view is made once, with the app's interface: the events count from then.
  const createdAt = useRef(Date.now()).current;
  useStatusBarWhile(visible);

  if (!visible) return null;

  const snack = (key: string) => () => showSnackBar({ text: t(key), duration: LONG } satisfies SnackBarOptions);
  const timeSpent = () => ({ timeSpent: secondsSince(createdAt) });

  const dismiss = (feedback: 0 | 1) => {
    if (dismissRating) dispatch(apiCall(ratingRequest(dismissRating, { feedback }, snack('components.rate.dismiss.failure'))));
  };

  const rate = () => {
    logEvent('rating_go_to_rate', timeSpent());
    hide();
    const address = storeAddress(device.storePlatform, componentsConfig);
    if (!address || !canOpenAddress(address)) return;
    if (saveRating) dispatch(apiCall(ratingRequest(saveRating, null, snack('components.rate.failure'))));
    void openURL(address);
  };

  const feedback = () => {
    logEvent('rating_go_to_feedback', timeSpent());
    hide();
    navigate('FeedBack');
    dismiss(1);
  };

  const remindLater = () => {
    logEvent('rating_dismiss', timeSpent());
    hide();
    dismiss(0);
  };

  const appname = componentsConfig.appname;
  return (
    <PromptCardLayer testID="rateCard" onBackdropPress={() => hide()}>
      <Image native source={componentsConfig.ratingImage} style={styles.picture} resizeMode="contain" />
      <Text style={[themeStyles.fs_xxl, themeStyles.fw_b, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>
        {t('components.rate.title', { appname })}
      </Text>
      <Text style={[themeStyles.fs_m, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>{t('components.rate.text', { appname })}</Text>
      <View style={styles.actions}>
        <DefaultButton testID="rateCard.rate" title={t('components.rate.action').toUpperCase()} textStyle={themeStyles.c_primary_contrast} onPress={rate} />
        <DefaultButton testID="rateCard.feedback" clear title={t('components.rate.feedback.action')} textStyle={themeStyles.c_highlight} onPress={feedback} />
        <DefaultButton
          testID="rateCard.remindLater"
          clear
          title={t('components.rate.dismiss.action')}
          textStyle={themeStyles.c_secondary_main}
          onPress={remindLater}
        />
      </View>
    </PromptCardLayer>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 60 },
  gap: { marginTop: 12 },
  actions: { width: '80%', marginTop: 16, gap: 4 },
});

export default RateCard;
