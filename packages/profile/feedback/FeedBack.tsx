/*
 * Draws a form for one message and sends it through a link. Route parameters may replace the link
 * and the texts and switch on the contact details; otherwise the user's own `sendFeedback` link
 * and translated defaults apply. Formik holds the values, `feedbackErrors` judges them, and the
 * send button stays disabled while there are errors. A submit hands the values to the link
 * request, which drives the spinner through `setLoading`; on success a snack bar is shown and the
 * screen goes back.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, TextInput, Text, View } from 'react-native';
import { useFormik } from 'formik';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { DefaultInput, FullScreenSpinner, ScrollViewWithoutKeyboardAvoid, colors, styles } from 'packages/components';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import type { ApiLink } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack } from 'shell/navigation/navigationService';
import { keyboard, keyboardShownEvents } from 'platform/keyboard';
import { useLinkRequest } from '../linkRequest';
import { feedbackErrors, prefilledEmail, type FeedbackValues } from './feedbackRules';

export type FeedBackParams = {
  link?: ApiLink | null;
  title?: string;
  headline?: string;
  infoText?: string;
  sendSuccessfullText?: string;
  text?: string;
  askForEmail?: boolean;
  askForPhone?: boolean;
};

/**
 * `addListener` is optional, so a caller can pass an object with `setOptions` alone; the focus
 * subscription is then skipped. When present, it returns the function that unsubscribes.
 */
type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener?: (event: string, listener: () => void) => () => void };

/** A one-message form: app feedback by default, or another message with contact details when a caller says so. */
export function FeedBack({ navigation, route }: { navigation: Navigation; route?: { params?: FeedBackParams } }) {
  const params = route?.params ?? {};
  const request = useLinkRequest();
  const snackBar = useSnackBar();
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const ownLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'sendFeedback') ?? null);
  // A link without a `uri` counts as no link: { uri: '' } falls back to the user's own link, which
  // may itself be null.
  const link = params.link && params.link.uri ? params.link : ownLink;
  // Only a literal true switches a contact rule on; an absent flag or a string such as 'true'
  // leaves it off.
  const askForEmail = params.askForEmail === true;
  const askForPhone = params.askForPhone === true;
  const [loading, setLoading] = useState(false);
  // Follows the keyboard events below and turns off the bottom bar's safe area handling while the
  // keyboard is up.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const messageRef = useRef<TextInput>(null);

  // The initializer runs once, on the first render, so a later change of user or parameters does
  // not overwrite what has been typed. An empty `text` parameter is kept as '', since ?? replaces
  // only null and undefined.
  const [initialValues] = useState<FeedbackValues>(() => ({
    text: params.text ?? t('profile.feedback.text'),
    email: prefilledEmail(user?.email),
    phone: '',
  }));

  // All three values are sent whether or not the contact fields are drawn: on the plain form the
  // prefilled e-mail still goes along, and the phone goes as ''.
  const send = (values: FeedbackValues) =>
    request({
      link,
      setBusy: setLoading,
      failureKey: 'components.errors.text',
      params: { message: values.text, email: values.email, phone: values.phone },
      // The snack bar has to outlive the screen that raised it, hence `keepShowingOnScreenChange`,
      // because going back follows at once. The empty catch keeps a rejected `goBack` from
      // surfacing as an unhandled rejection after the message was already sent.
      onSuccess: () => {
        snackBar.show({ text: params.sendSuccessfullText ?? t('profile.feedback.success'), duration: LONG, keepShowingOnScreenChange: true });
        void goBack().catch(() => undefined);
      },
    });

  // Without validation on mount the form would count as valid until the first change, so a form
  // opened with an empty text would start with an enabled send button.
  const form = useFormik<FeedbackValues>({
    initialValues,
    validateOnMount: true,
    // Formik reads an empty object as valid, which is what `feedbackErrors` returns when no rule
    // is broken.
    validate: (values) => feedbackErrors(values, askForEmail, askForPhone),
    onSubmit: (values) => void send(values),
  });

  // A layout effect sets the header title before the screen is painted, and again if the title
  // parameter changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? t('profile.feedback.title') });
  }, [navigation, params.title]);

  useEffect(() => {
    const subscriptions = [
      keyboard.addListener(keyboardShownEvents.show, () => setKeyboardShown(true)),
      keyboard.addListener(keyboardShownEvents.hide, () => setKeyboardShown(false)),
    ];
    // The message takes the focus each time the screen appears.
    const focus = () => messageRef.current?.focus();
    const offFocus = navigation.addListener?.('focus', focus);
    // Releases both keyboard subscriptions and the focus listener on unmount or when `navigation`
    // changes; otherwise old listeners would keep setting state and pile up next to the new ones.
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      offFocus?.();
    };
  }, [navigation]);

  // Errors are translation keys, translated only here. With e-mail and phone both empty, both
  // errors exist from the start, yet each stays hidden until its field has been left or a submit
  // touches it.
  const fieldError = (field: 'email' | 'phone') => (form.touched[field] && form.errors[field] ? t(form.errors[field] as string) : undefined);

  // Each input writes through `setFieldValue`, which validates again, so the disabled state of the
  // send button follows the typing.
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.feedback">
      <ScrollViewWithoutKeyboardAvoid bounces={false} contentContainerStyle={{ padding: 16, paddingBottom: 66 + 16 }}>
        <Text style={[styles.fs_xl, styles.fw_b, styles.ta_center, styles.c_primary]}>{params.headline ?? t('profile.feedback.heading')}</Text>
        <Text style={[styles.fs_m, styles.c_secondary, styles.ta_center, { marginTop: 8, marginBottom: 16 }]}>
          {params.infoText ?? t('profile.feedback.description')}
        </Text>
        {askForEmail && askForPhone ? (
          <View testID="profile.feedback.contact">
            <Text style={[styles.ta_center, styles.c_primary]}>{t('profile.feedback.howToContact')}</Text>
            <DefaultInput
              type="email"
              label={t('loginModule.inputs.email')}
              value={form.values.email}
              onChangeText={(value) => void form.setFieldValue('email', value)}
              onBlur={() => void form.setFieldTouched('email', true)}
              helperText={t('loginModule.inputs.emailhelper')}
              errorText={fieldError('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              testID="profile.feedback.email"
            />
            <Text style={[styles.ta_center, styles.c_primary, { marginVertical: 8 }]}>{t('loginModule.or')}</Text>
            <DefaultInput
              label={t('loginModule.inputs.phone')}
              value={form.values.phone}
              onChangeText={(value) => void form.setFieldValue('phone', value)}
              onBlur={() => void form.setFieldTouched('phone', true)}
              helperText={t('loginModule.inputs.phonehelper')}
              errorText={fieldError('phone')}
              keyboardType="phone-pad"
              autoComplete="tel"
              testID="profile.feedback.phone"
            />
          </View>
        ) : null}
        <TextInput
          ref={messageRef}
          multiline
          value={form.values.text}
          onChangeText={(value) => void form.setFieldValue('text', value)}
          placeholder={t('profile.feedback.placeholder')}
          placeholderTextColor={colors.secondaryTextColor}
          returnKeyType={Platform.OS === 'ios' ? 'default' : 'none'}
          textAlignVertical="top"
          // eslint-disable-next-line no-restricted-syntax -- a text field in the card colour; its text is the body colour
          style={[styles.bg_card, styles.c_primary, { minHeight: 100, marginTop: 16, padding: 10, borderRadius: 4, fontSize: 16 }]}
          accessibilityLabel={t('profile.feedback.label')}
          testID="profile.feedback.message"
        />
      </ScrollViewWithoutKeyboardAvoid>
      <BottomActionBar
        {...({} as { screenData: never })}
        hideOnKeyboardShow={false}
        safeAreaViewUsed={!keyboardShown}
        actions={[
          {
            key: 'sendFeedback',
            title: t('profile.feedback.send'),
            icon: 'send',
            disabled: !form.isValid,
            action: () => {
              void form.setTouched({ text: true, email: true, phone: true });
              // `submitForm` runs the validation once more and calls `onSubmit` only when it finds
              // no errors, so `send` does not depend on the button state alone.
              void form.submitForm();
            },
          },
        ]}
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default FeedBack;
