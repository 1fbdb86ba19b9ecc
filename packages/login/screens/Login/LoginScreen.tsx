import React, { useEffect, useId, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import isEqual from 'fast-deep-equal';
import { useDispatch, useSelector } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, type DefaultInputHandle } from 'packages/components';
import { LiveRegion } from 'packages/components/Components/LiveRegion';
import { styles } from 'packages/components/theme';
import { withLoginFrame, type LoginFrameProps } from '../../components/withLoginFrame';
import { LoginEmailField, LoginField } from '../../components/LoginField';
import { ContactHint } from '../../components/ContactHint';
import { isDarkLogin, loginInputColors, loginMessageStyle, loginTextColor } from '../../components/loginLook';
import { LoginSubmitButton } from '../../components/LoginSubmitButton';
import { passesNow, validateWith } from '../../components/formRules';
import { loginSaga, registerActions } from '../../state/actions';
import { credentialsSelectors, type StateWithLogin } from '../../state/selectors';
import { refusedSignInMessage, type Failure } from '../../state/thunks';
import { useStillConnecting } from '../../components/useStillConnecting';
import { authorizationCodeParams } from '../../requests';
import { WRONG_CREDENTIALS_MESSAGE, loginExceptionMessage, loginFailureOutcome } from './loginFailure';

interface LoginValues {
  email: string;
  password: string;
  [field: string]: unknown;
}

export const loginSchema = yup.object({
  email: yup.string().required('loginModule.login.email.verification.empty').email('loginModule.login.email.verification.invalid'),
  password: yup.string().required('loginModule.login.password.verification.empty'),
});
const validateLogin = validateWith(loginSchema);

/** How long the button keeps spinning after the token answer while the sign-in moves on. */
export const SUCCESS_SPIN_MS = 5000;

/** The token-request fields of a sign-in: every value but the credentials, the grant, then the credentials when given. */
export function loginParams(values: Record<string, unknown>, grantType: string): Record<string, unknown> {
  const { email, password, ...rest } = values;
  return {
    ...rest,
    grant_type: grantType,
    ...(email ? { username: email } : {}),
    ...(password ? { password } : {}),
  };
}

function Login({ setLoading: _setLoading }: LoginFrameProps) {
  const dispatch = useDispatch();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const savedEmail = useSelector((state: StateWithLogin) => credentialsSelectors.getEmail(state));
  const [initialValues] = useState<LoginValues>(() => ({
    email: (typeof params.email === 'string' && params.email) || savedEmail || '',
    password: '',
  }));
  const [loggingIn, setLoggingIn] = useState(false);
  // Set with `loggingIn`, and read at once: a second press may come before the form is drawn busy.
  const requestOut = useRef(false);
  // The token request is out and has no answer yet.
  const [awaiting, setAwaiting] = useState(false);
  // Brought here because the session ended (or could not be read): say so until the member acts.
  const [global, setGlobal] = useState<string | null>(() => (params.sessionEnded ? t('loginModule.sessionEnded') : null));
  const [codeVerificationError, setCodeVerificationError] = useState<string | null>(null);
  // One more for every message a refusal sets, so a screen reader tells each, also in the same words.
  const [refusals, setRefusals] = useState(0);
  const tell = (message: string | null) => {
    setGlobal(message);
    setRefusals((count) => count + 1);
  };
  // The message refuses the address and password typed: it describes both fields.
  const [credentialsRefused, setCredentialsRefused] = useState(false);
  const messageId = `login-message-${useId().replace(/:/g, '')}`;
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const passwordRef = useRef<DefaultInputHandle>(null);
  const formRef = useRef<FormikProps<LoginValues>>(null);

  const slow = useStillConnecting(awaiting);

  useEffect(
    () => () => {
      mounted.current = false;
      if (successTimer.current) clearTimeout(successTimer.current);
    },
    [],
  );

  const stopSpinning = () => {
    requestOut.current = false;
    setLoggingIn(false);
  };

  const login = (values: Record<string, unknown>, grantType = 'password') => {
    requestOut.current = true;
    setLoggingIn(true);
    setAwaiting(true);
    setCodeVerificationError(null);
    setCredentialsRefused(false);
    const fields = loginParams(values, grantType);
    dispatch(
      loginSaga({
        params: fields,
        onSuccess: () => {
          if (mounted.current) setAwaiting(false);
          if (successTimer.current) clearTimeout(successTimer.current);
          successTimer.current = setTimeout(() => mounted.current && stopSpinning(), SUCCESS_SPIN_MS);
        },
        onFailure: (failure: Failure) => {
          if (!mounted.current) return;
          stopSpinning();
          setAwaiting(false);
          const outcome = loginFailureOutcome(failure, {
            appKey: loginConfig.APP_KEY,
            tenant: loginConfig.tenant,
            hasTenantRegistration: typeof loginConfig.tenantLoginNavigator === 'function',
          });
          if (outcome.contactMessage) navigate('GymContactRegister', { params: { errorMessage: t(outcome.contactMessage) } });
          if (outcome.openTenantRegistration) {
            const { email, password, ...extra } = values;
            if (email) dispatch(registerActions.saveEmail(String(email)));
            if (password) dispatch(registerActions.savePassword(String(password)));
            dispatch(registerActions.saveAdditionalApiParams({ ...extra, grant_type: grantType }));
            navigate('CustomRegister', { apiMethod: loginSaga });
          }
          if (outcome.contactHint) setCodeVerificationError(outcome.contactHint);
          if (outcome.tenantRefusal) tell(refusedSignInMessage(failure));
          if (outcome.message) tell(t(outcome.message, { name: loginConfig.appName, ...outcome.messageValues }));
          setCredentialsRefused(outcome.message === WRONG_CREDENTIALS_MESSAGE);
        },
        onException: (exception?: { message?: string }) => {
          if (!mounted.current) return;
          stopSpinning();
          setAwaiting(false);
          if (exception) tell(t(loginExceptionMessage(exception)));
        },
      }),
    );
  };

  // A road that ends here again (a password reset) brings the address it used. After a new
  // password, the refusal of the old one and the old password itself no longer hold.
  const routeEmail = typeof params.email === 'string' ? params.email : '';
  const passwordChanged = params.passwordChanged;
  useEffect(() => {
    const form = formRef.current;
    if (!form) return;
    if (passwordChanged) {
      setGlobal(null);
      setCodeVerificationError(null);
      setCredentialsRefused(false);
      form.resetForm({ values: { ...form.values, email: routeEmail || form.values.email, password: '' } });
      return;
    }
    if (routeEmail && form.values.email !== routeEmail) void form.setFieldValue('email', routeEmail);
  }, [routeEmail, passwordChanged]);

  // A "login/authorize" link signs in at once, and again for a link with other values.
  const authorizationParams = typeof params.authorizationcode === 'string' ? authorizationCodeParams(params) : null;
  const lastAuthorization = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    if (!authorizationParams || isEqual(authorizationParams, lastAuthorization.current)) return;
    lastAuthorization.current = authorizationParams;
    const { grant_type: _grant, ...linkFields } = authorizationParams;
    login(linkFields, 'authorization_code');
  });

  // A press on a form in order sends the token request at once: Formik's submit first marks every
  // field and draws the whole form again, and only then calls back, a long frame on a slow phone
  // before the request left. Its submit still runs, for the fields' messages from then on, and
  // sends nothing while a request is out (a second Enter before the button is drawn busy).
  const submit = (values: LoginValues) => {
    if (!requestOut.current) login(values, 'password');
  };
  const press = (form: FormikProps<LoginValues>) => {
    if (passesNow(loginSchema, form.values)) submit(form.values);
    form.handleSubmit();
  };
  const tint = loginTextColor();
  const inputColors = loginInputColors();
  const fieldsMessage = credentialsRefused && global && !slow ? messageId : null;

  return (
    <Formik innerRef={formRef} initialValues={initialValues} validate={validateLogin} validateOnMount onSubmit={submit}>
      {(form) => (
        <View testID="login">
          <LoginEmailField form={form} testID="emailInput" returnKeyType="next" nextInputRef={passwordRef} formMessageId={fieldsMessage} {...inputColors} />
          <LoginField
            ref={passwordRef}
            form={form}
            name="password"
            type="password"
            label={t('loginModule.inputs.password')}
            testID="passwordInput"
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="go"
            returnKeyLabel={t('loginModule.login.title')}
            onSubmitEditing={() => press(form)}
            formMessageId={fieldsMessage}
            {...inputColors}
          />
          <View style={[styles.f_row, styles.jc_end]}>
            <DefaultButton
              clear
              small
              testID="login.forgotPassword"
              title={t('loginModule.login.forgotpassword')}
              textStyle={{ color: tint }}
              onPress={() => navigate('ForgotPassword')}
            />
          </View>
          <LiveRegion tellKey={refusals}>
            {slow ? (
              <Text testID="login.slow" style={[styles.ta_center, styles.fs_m, { color: tint }]}>
                {t('loginModule.stillConnecting')}
              </Text>
            ) : global ? (
              <Text testID="login.message" nativeID={messageId} style={[styles.ta_center, styles.fs_m, loginMessageStyle()]}>
                {global}
              </Text>
            ) : null}
          </LiveRegion>
          {codeVerificationError ? (
            <ContactHint
              color={isDarkLogin() ? '#ffffff' : ((styles.c_primary as { color?: string })?.color ?? tint)}
              onPress={() =>
                navigate('GymContactRegister', {
                  params: { email: form.values.email || '', token: '', lastError: codeVerificationError },
                })
              }
            />
          ) : null}
          <LoginSubmitButton testID="loginButton" title={t('loginModule.login.title')} loading={loggingIn} style={styles.m_t_s} onPress={() => press(form)} />
        </View>
      )}
    </Formik>
  );
}

const FramedLogin = withLoginFrame(Login, true);

export function LoginScreen() {
  return <FramedLogin />;
}

export default LoginScreen;
