/*
 * A form for sending a message to a studio, opened with the studio's feedback link and name as
 * route parameters. The field starts with a translated text and is sent through the API action to
 * whatever address and method the link gives. Success shows a snack bar and leaves the screen;
 * failure shows one and keeps the text. The keyboard's state is tracked only to decide who fills
 * the safe area at the bottom.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { keyboard, keyboardShownEvents } from 'platform/keyboard';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { withKeyboardAvoid } from 'packages/components/Components/KeyboardAvoid';
import { ScrollViewWithoutKeyboardAvoid } from 'packages/components/Components/ScrollView';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, styles } from 'packages/components/theme';
import { CardView } from 'packages/components/Components/Surface';

/**
 * addListener returns its own unsubscribe function, so the focus effect can return it directly as
 * the cleanup.
 */
type Navigation = { addListener: (name: 'transitionEnd' | 'focus', handler: () => void) => () => void };

function StudioContactView({ navigation }: { navigation: Navigation }) {
  const route = useRoute();
  // Both parameters may be missing. Without a link the form still shows, but send returns before
  // doing anything.
  const { feedBackLink, studioName } = (route.params ?? {}) as { feedBackLink?: ApiLink; studioName?: string };
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  // The initializer runs for the first render only, so later renders do not overwrite what the
  // member has typed.
  const [text, setText] = useState(() => t('gymHub.contact.text', { studio_name: studioName, tenant_name: componentsConfig.postname }));
  const [loading, setLoading] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  // Both listeners are removed on unmount; otherwise they would go on setting the state of a
  // screen that is gone.
  useEffect(() => {
    const shown = keyboard.addListener(keyboardShownEvents.show, () => setKeyboardShown(true));
    const hidden = keyboard.addListener(keyboardShownEvents.hide, () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The keyboard opens once the screen has appeared.
  useEffect(() => navigation.addListener('transitionEnd', () => inputRef.current?.focus()), [navigation]);

  const send = () => {
    // Only a completely empty text is held back. A message made of spaces passes this check.
    if (text === '' || !feedBackLink) return;
    setLoading(true);
    // Shared by refused answers and exceptions. The spinner must go in both cases, or it would
    // cover the form and prevent another try.
    const failure = () => {
      setLoading(false);
      snackBar.show({ text: t('components.errors.text'), duration: LONG });
    };
    dispatch(
      apiCall({
        url: feedBackLink.uri,
        method: feedBackLink.method,
        auth: true,
        // Sent exactly as typed: neither trimmed nor shortened.
        params: { message: text },
        // The snack bar is shown before going back and told to outlast the screen change, since
        // this screen is left at once.
        successAction: () => {
          setLoading(false);
          snackBar.show({ text: t('gymHub.contact.success'), duration: LONG, keepShowingOnScreenChange: true });
          void goBack();
        },
        onFailure: failure,
        onException: failure,
      }),
    );
  };

  // The bar lies over the bottom of the screen, so the scroll view keeps a margin of 66 free for
  // it. The input does not scroll itself: it grows with its text and the scroll view around it
  // moves. While the keyboard is up, the bottom safe area is left out, so no empty strip stands
  // between the bar and the keyboard.
  return (
    <CardView style={{ flex: 1 }} testID="gymhub.contact">
      <ScrollViewWithoutKeyboardAvoid bounces={false} style={{ flex: 1, marginBottom: 66 }}>
        <View style={[styles.bg_screen_default, styles.p_s]}>
          <Text style={[styles.fs_xxl, styles.fw_b, styles.c_primary, { textAlign: 'center' }]}>{t('gymHub.contact.heading')}</Text>
          <Text style={[styles.fs_m, styles.c_secondary, styles.p_h_s, styles.m_t_xxs, { textAlign: 'center' }]}>{t('gymHub.contact.description')}</Text>
        </View>
        <TextInput
          ref={inputRef}
          multiline
          scrollEnabled={false}
          value={text}
          onChangeText={setText}
          placeholder={t('gymHub.contact.placeholder')}
          placeholderTextColor={colors.secondaryTextColor}
          returnKeyType={device.isIOS ? 'default' : 'none'}
          blurOnSubmit={false}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          style={[{ minHeight: 100 }, styles.fs_l, styles.c_primary, styles.p_h_xs, styles.p_v_xs]}
          testID="gymhub.contact.input"
        />
      </ScrollViewWithoutKeyboardAvoid>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BottomActionBar
          actions={[{ key: 'sendFeedback', title: t('gymHub.contact.send'), icon: 'send', action: send }]}
          hideOnKeyboardShow={false}
          safeAreaViewUsed={!keyboardShown}
        />
        {!keyboardShown ? <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bg_screen_default} /> : null}
      </View>
      <FullScreenSpinner show={loading} />
    </CardView>
  );
}

/**
 * The wrapper takes care of avoiding the keyboard, which is why the view inside uses the scroll
 * view variant without it.
 */
export const StudioContact = withKeyboardAvoid(StudioContactView);
