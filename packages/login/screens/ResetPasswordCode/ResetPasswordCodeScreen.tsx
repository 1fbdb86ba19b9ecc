/*
 * Sets a new password from a reset code, an address and the password typed twice. Code and address
 * may come with the route; a code from there is shown as plain text, otherwise it gets an input.
 * Formik validates the values before changePassword sends them. Success shows a snack bar and goes
 * back to Login, while a refusal is mapped to one field or to the global line. A counter raised
 * with each refusal goes along with the messages to the parts that tell them.
 */
import React, { useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import * as yup from 'yup';
import { apiCall } from 'shell/api/actions';
import { backTo } from 'shell/navigation/navigationService';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { styles } from 'packages/components/theme';
import { LiveRegion } from 'packages/components/Components/LiveRegion';
import { withLoginFrame, type LoginFrameProps } from '../../components/withLoginFrame';
import { LoginEmailField, LoginField } from '../../components/LoginField';
import { isSmallWindow, loginErrorTextColor, loginInputColors, loginTextColor } from '../../components/loginLook';
import { LoginMessageLine, LoginSubmitButton } from '../../components/LoginSubmitButton';
import { newPasswordRule, registerEmailRule, validateWith } from '../../components/formRules';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { passwordChangeRequest } from '../../requests';
import { useBackGoesBack, useOnlineRef } from '../ForgotPassword/ForgotPasswordScreen';
import { changeFailureMessage, resetExceptionMessage, type ResetField } from './resetStatus';

/**
 * These names double as the field names of the inputs and, through ResetField, as the keys under
 * which server messages are stored, so renaming one means changing all three places.
 */
interface ResetValues {
  token: string;
  email: string;
  password: string;
  cPassword: string;
}

/**
 * cPassword is compared with the current value of its sibling through `yup.ref`, so a later edit
 * of the password makes a matching confirmation invalid again.
 */
export const resetPasswordSchema = yup.object({
  token: yup.string().required('loginModule.verifyCode.verification.empty'),
  email: registerEmailRule,
  password: newPasswordRule,
  cPassword: yup
    .string()
    .required('loginModule.register.cPassword.verification.empty')
    .oneOf([yup.ref('password')], 'loginModule.register.cPassword.verification.notmatching'),
});
const validateResetPassword = validateWith(resetPasswordSchema);

/**
 * Holds translation keys, with null for no message. 'global' is for refusals that belong to no
 * single field.
 */
type ServerMessages = Record<ResetField | 'global', string | null>;

function ResetPasswordCode(_props: LoginFrameProps) {
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const route = useRoute();
  const { height } = useWindowDimensions();
  // Params may be missing and their values are unknown, so each is checked to be a string before
  // use. Anything else becomes '', and an empty code brings up the input instead of the text.
  const { token: routeToken, email: routeEmail } = (route.params ?? {}) as { token?: unknown; email?: unknown };
  const token = typeof routeToken === 'string' && routeToken !== '' ? routeToken : '';
  // The address typed on the request screen comes along, so the member need not type it twice.
  const email = typeof routeEmail === 'string' ? routeEmail : '';
  // Built once on the first render, so later renders hand Formik the same object and typed values
  // are not touched by them.
  const [initialValues] = useState<ResetValues>(() => ({ token, email, password: '', cPassword: '' }));
  const [changing, setChanging] = useState(false);
  const [messages, setMessages] = useState<ServerMessages>({ token: null, email: null, password: null, cPassword: null, global: null });
  // Each refusal is told as it comes, also in the words of the one before.
  const [refusals, setRefusals] = useState(0);
  // The functional update counts correctly even when a request's callback comes from an older
  // render.
  const refused = () => setRefusals((count) => count + 1);
  const online = useOnlineRef();
  useBackGoesBack();

  // Gets values that have passed the schema, since Formik calls it only after validation succeeds.
  const changePassword = (values: ResetValues) => {
    setChanging(true);
    // Only the global line is emptied for a new try. A field's message stays in this state until
    // another refusal names the same field.
    setMessages((current) => ({ ...current, global: null }));
    dispatch(
      apiCall(
        passwordChangeRequest(values, {
          successAction: () => {
            setChanging(false);
            snackBar.show({ text: t('loginModule.verifyCode.snackbar.success'), duration: LONG });
            // Back to the sign-in screen the road began on, so no second one is left below it;
            // the mark (new for every change) has it forget the old password and its refusal.
            backTo('Login', { email: values.email, passwordChanged: Date.now() });
          },
          failureAction: (failure: { httpStatusCode?: number; error?: unknown }) => {
            setChanging(false);
            // The status picks the field: 403 puts the invalid-code message on `token`, 404 goes
            // to `email`, 422 to `password`. A status outside the table, such as 500, or an
            // unreadable answer gives the general message under 'global'. The other entries are
            // kept by the spread.
            const outcome = changeFailureMessage(failure);
            setMessages((current) => ({ ...current, [outcome.field]: outcome.message }));
            refused();
          },
          onException: (error: unknown) => {
            setChanging(false);
            // The ref is read when the request fails, not when it was sent. A timeout while online
            // gives the noAnswer text, the same timeout while offline gives the connection text,
            // and any other error gives the general one.
            setMessages((current) => ({ ...current, global: resetExceptionMessage(error, online.current, 'loginModule.verifyCode.noAnswer') }));
            refused();
          },
        }),
      ),
    );
  };

  const tint = loginTextColor();
  // Decides the height of the box around the submit button: 50 on a small window, 80 otherwise.
  const small = isSmallWindow(height);
  const inputColors = loginInputColors();
  // validateOnMount has the empty password fields checked at once, so the submit button starts
  // disabled. With a code from the route there is no token input to carry a refusal, so that
  // message is drawn under the code in its own live region; otherwise the field gets it as
  // fallbackError.
  return (
    <Formik initialValues={initialValues} validate={validateResetPassword} validateOnMount onSubmit={changePassword}>
      {(form) => (
        <View testID="resetPasswordCode">
          <Text style={[styles.ta_center, { color: tint }]}>{t('loginModule.verifyCode.text')}</Text>
          {token ? (
            <View style={[styles.ai_center, styles.m_t_s]}>
              <Text style={{ color: tint }}>{t('loginModule.verifyCode.code')}</Text>
              <Text testID="resetPasswordCode.code" style={[styles.fw_b, { color: tint, fontSize: 40 }]}>
                {token}
              </Text>
              <LiveRegion tellKey={refusals}>
                {messages.token ? (
                  <Text testID="resetPasswordCode.codeMessage" style={{ color: loginErrorTextColor() }}>
                    {t(messages.token)}
                  </Text>
                ) : null}
              </LiveRegion>
            </View>
          ) : (
            <LoginField
              form={form}
              name="token"
              label={t('loginModule.verifyCode.input')}
              testID="resetPasswordCode.token"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              fallbackError={messages.token}
              toldMessageKey={refusals}
              {...inputColors}
            />
          )}
          {/* The fields are not chained: the submit key leaves the field, the button sends. */}
          <LoginEmailField form={form} testID="resetPasswordCode.email" fallbackError={messages.email} toldMessageKey={refusals} {...inputColors} />
          <LoginField
            form={form}
            name="password"
            type="password"
            label={t('loginModule.inputs.password')}
            testID="resetPasswordCode.password"
            textContentType="newPassword"
            autoComplete="new-password"
            fallbackError={messages.password}
            toldMessageKey={refusals}
            {...inputColors}
          />
          <LoginField
            form={form}
            name="cPassword"
            type="password"
            label={t('loginModule.inputs.confirmpassword')}
            testID="resetPasswordCode.cPassword"
            textContentType="newPassword"
            autoComplete="new-password"
            fallbackError={messages.cPassword}
            toldMessageKey={refusals}
            {...inputColors}
          />
          <LoginMessageLine testID="resetPasswordCode.message" text={messages.global ? t(messages.global) : null} tellKey={refusals} />
          <View style={{ height: small ? 50 : 80, justifyContent: 'center' }}>
            <LoginSubmitButton
              testID="resetPasswordCode.submit"
              title={t('loginModule.verifyCode.action')}
              disabled={!form.isValid}
              loading={changing}
              onPress={() => form.handleSubmit()}
            />
          </View>
        </View>
      )}
    </Formik>
  );
}

/**
 * Framed once at module level. Doing this inside the screen function would make a new component
 * type on each render, and the form would lose what was typed.
 */
const FramedResetPasswordCode = withLoginFrame(ResetPasswordCode, true);

export function ResetPasswordCodeScreen() {
  return <FramedResetPasswordCode />;
}

export default ResetPasswordCodeScreen;
