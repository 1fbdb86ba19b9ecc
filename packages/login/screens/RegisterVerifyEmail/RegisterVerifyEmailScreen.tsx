/*
 * Confirms an e-mail address with a code, which either a link's route params bring along or the
 * member types. useVerifyEmailInputs merges route and store into the form's starting values and
 * the credentials sent with the check. Submitting stores the code and sends the check; the answer
 * then leads to the sign-in, to another route or to an error line with a contact hint. Asking for
 * a new code is a second path, and it shares the loading and error state with the check.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Formik } from 'formik';
import * as yup from 'yup';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, Icon } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { LoginEmailField, LoginField } from '../../components/LoginField';
import { ContactHint } from '../../components/ContactHint';
import { LoginErrorLine, LoginSubmitButton } from '../../components/LoginSubmitButton';
import { registerEmailRule, validateWith } from '../../components/formRules';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { withRegister } from '../../register/withRegister';
import { credentialsActions, registerActions } from '../../state/actions';
import { credentialsSelectors, loginSelectors, type StateWithLogin } from '../../state/selectors';
import { loginSuccessResponse, type Failure, type OAuthTokenResponse } from '../../state/thunks';
import { emailCodeCheckRequest, emailCodeRequest } from '../../requests';
import { CODE_CHECK_EXCEPTION, codeCheckFailure } from './verificationStatus';
import { useBusy } from '../../components/useBusy';
import type { RouteOf } from 'shell/navigation/routes';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * The messages are translation keys, not finished text. An empty code fails `required`, so the
 * form cannot be submitted without one.
 */
export const verifyEmailSchema = yup.object({
  email: registerEmailRule,
  token: yup.string().required('loginModule.register.verificationCode.verification.empty'),
});
const validateVerifyEmail = validateWith(verifyEmailSchema);

/**
 * Route params are typed unknown, so both the type and the emptiness are checked. A number or ''
 * counts as not given, and the caller's fallback applies.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The route of a link to verify the e-mail: its code and the grant to sign in with (as the link gives them). */
export type RegisterVerifyEmailParams = { token?: unknown; grantType?: unknown } | undefined;

/** The screen's inputs, from the route and the sign-in state. */
export function useVerifyEmailInputs() {
  // Params are undefined when the screen is opened without any, hence the optional access to the
  // code below.
  const { params } = useRoute<RouteOf<'RegisterVerifyEmail'>>();
  const registerEmail = useSelector((state: StateWithLogin) => loginSelectors.getEmail(state));
  const credentialsEmail = useSelector((state: StateWithLogin) => credentialsSelectors.getEmail(state));
  const storedToken = useSelector((state: StateWithLogin) => loginSelectors.getVerifyEmailToken(state));
  const keptGrant = useSelector((state: StateWithLogin) => credentialsSelectors.getGrantType(state));
  const password = useSelector((state: StateWithLogin) => credentialsSelectors.getPassword(state));
  const refreshToken = useSelector((state: StateWithLogin) => loginSelectors.selectRefreshToken(state));
  // A code in the route wins over the stored one, and `||` also skips empty strings, so an empty
  // register address falls through to the credentials address. The grant depends on whether params
  // exist at all: no params gives null, params without a usable grantType give the kept grant, and
  // params with a non-empty string give that string.
  return {
    email: registerEmail || credentialsEmail || '',
    verifyEmailToken: nonEmpty(params?.token) ? params.token : storedToken || '',
    grantType: params ? (nonEmpty(params.grantType) ? params.grantType : keptGrant) : null,
    password,
    refreshToken,
  };
}

function RegisterVerifyEmail() {
  const ink = useSurfaceInks();
  const dispatch = useLoginDispatch();
  const inputs = useVerifyEmailInputs();
  // Loading and errors are kept here rather than in Formik, so they survive when a changed formKey
  // mounts the form anew. Both the code check and the resend set this flag, and the submit button
  // shows it for either.
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The raw failure code beside the translation key in `error`. It is never drawn, only passed to
  // the contact route as `lastError`, and it stays null after a failed resend.
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const resending = useBusy();

  const clear = () => {
    setError(null);
    setErrorKey(null);
  };

  const verifyEmail = (values: { email: string; token: string }) => {
    // Stored before the request goes out, so the typed code is handed to the store even if the
    // check fails. Without a code in the route, a changed stored code also changes formKey and
    // starts the form again with that code.
    dispatch(registerActions.saveVerifyEmailToken(values.token));
    clear();
    setLoading(true);
    dispatch(
      apiCall(
        emailCodeCheckRequest(
          { email: values.email, token: values.token, grantType: inputs.grantType, password: inputs.password, refreshToken: inputs.refreshToken },
          {
            successAction: (answer: Partial<OAuthTokenResponse> | string) => {
              setLoading(false);
              // The answer may be a plain string or an object without tokens. Only an access token
              // leads to the sign-in response, which is returned rather than dispatched here; any
              // other answer counts as verified and registration goes on at Register.
              if (answer && typeof answer === 'object' && answer.access_token) {
                return loginSuccessResponse(answer as OAuthTokenResponse, true, false, { email: values.email });
              }
              navigate('Register');
              return undefined;
            },
            failureAction: (failure: Failure) => {
              // For the edition 'yeb', 'tenant_email_conflict' yields a contact with the
              // emailDuplicate message, so the contact route opens first. The steps below still
              // run: openLogin is false, so the general error is also set here and is seen on
              // coming back. Any other edition gets only the error line.
              const outcome = codeCheckFailure(failure, loginConfig.APP_KEY);
              if (outcome.contact) {
                navigate('GymContactRegister', {
                  params: { errorMessage: t(outcome.contact.messageKey), email: values.email || '', lastError: outcome.contact.lastError },
                });
              }
              setLoading(false);
              // True only for 'email_verify_login_failed', where the outcome carries no error
              // text, so there is nothing to set on this screen.
              if (outcome.openLogin) navigate('Login');
              else {
                setError(outcome.error);
                setErrorKey(outcome.errorKey);
              }
            },
            // No failure object exists here, so a fixed text serves as the `lastError` for the
            // contact route.
            onException: () => {
              setLoading(false);
              setError('loginModule.exception');
              setErrorKey(CODE_CHECK_EXCEPTION);
            },
          },
        ),
      ),
    );
  };

  // Takes the form's current values at render and returns the press handler. It does not go
  // through handleSubmit, because the required code is just what the member may be lacking.
  const resendVerification = (values: { email: string }) => () => {
    // A second tap while a request is under way stops here, before any state changes or another
    // mail is asked for. Each of the three callbacks below must therefore call `end`, or the
    // resend button would stay blocked.
    if (!resending.begin()) return;
    setLoading(true);
    clear();
    // Puts the typed address in the store, where useVerifyEmailInputs falls back to it if there is
    // no register address.
    dispatch(credentialsActions.saveEmail({ email: values.email }));
    dispatch(
      apiCall(
        emailCodeRequest(values.email, true, {
          successAction: () => {
            resending.end();
            setLoading(false);
          },
          failureAction: () => {
            resending.end();
            setLoading(false);
            setError('loginModule.register.emailverification.servererror');
          },
          onException: () => {
            resending.end();
            setLoading(false);
            setError('loginModule.exception');
          },
        }),
      ),
    );
  };

  // The form starts again whenever its inputs change (a link's code, a stored address).
  const formKey = `${inputs.email}\u0000${inputs.verifyEmailToken}`;
  // The NUL character in formKey keeps the two parts apart: 'a' with 'bc' and 'ab' with 'c' would
  // otherwise give the same key. validateOnMount makes isValid true to the starting values, so a
  // form without a code starts with its submit button disabled.
  return (
    <Formik
      key={formKey}
      initialValues={{ email: inputs.email, token: inputs.verifyEmailToken }}
      validate={validateVerifyEmail}
      validateOnMount
      onSubmit={verifyEmail}
    >
      {(form) => (
        <View testID="registerVerifyEmail">
          <LoginEmailField form={form} withHelper testID="registerVerifyEmail.email" />
          <LoginField
            form={form}
            name="token"
            label={t('loginModule.inputs.verificationCode')}
            helperText={t('loginModule.inputs.verificationCodehelper', { name: loginConfig.appName })}
            testID="registerVerifyEmail.token"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
          />
          {error ? (
            <>
              <LoginErrorLine testID="registerVerifyEmail.error" text={t(error)} />
              <ContactHint
                color={colors.primaryTextColor}
                onPress={() =>
                  navigate('GymContactRegister', {
                    params: { email: form.values.email || '', token: form.values.token || '', lastError: errorKey },
                  })
                }
              />
            </>
          ) : null}
          <LoginSubmitButton
            testID="registerVerifyEmail.submit"
            title={t('loginModule.register.verifyemail.button')}
            disabled={!form.isValid}
            loading={loading}
            style={styles.m_t_s}
            onPress={() => form.handleSubmit()}
          />
          <View style={[styles.ai_center, styles.m_t_m]}>
            <Text style={[styles.fw_b, styles.ta_center, styles.c_primary]}>{t('loginModule.register.verifyemail.fallback.title')}</Text>
            <Text style={[styles.ta_center, styles.c_primary]}>{t('loginModule.register.verifyemail.fallback.description')}</Text>
            <View style={[styles.f_row, styles.ai_center]}>
              <Icon name="refresh" size={18} color={ink.link} />
              <DefaultButton
                clear
                testID="registerVerifyEmail.resend"
                loading={resending.busy}
                title={t('loginModule.register.verifyemail.fallback.action')}
                textStyle={{ color: ink.link }}
                onPress={resendVerification(form.values)}
              />
            </View>
          </View>
        </View>
      )}
    </Formik>
  );
}

/**
 * Wrapped once at module level, so the component type stays the same between renders and its state
 * is kept.
 */
export const RegisterVerifyEmailScreen = withRegister(RegisterVerifyEmail);

export default RegisterVerifyEmailScreen;
