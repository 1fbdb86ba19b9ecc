/*
 * Picks what the registration route shows: the edition's own component, an outside web page, or
 * the built-in form. In the built-in form a valid submit stores the address and password, then
 * asks the server to check the address. Only a successful check opens the terms screen, which
 * receives a callback; that callback either opens CustomRegister or calls the `register` function
 * that withRegister supplies. The store is filled before the terms screen opens, because the
 * callback passes no form values on. Failures of the check are kept in the form's own state, while
 * errors of the registration itself arrive as props.
 */
import React, { useId, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Formik } from 'formik';
import * as yup from 'yup';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import type { DefaultInputHandle } from 'packages/components';
import { LiveRegion } from 'packages/components/Components/LiveRegion';
import { colors, styles } from 'packages/components/theme';
import { WebView } from 'platform/webView';
import { LoginEmailField, LoginField } from '../../components/LoginField';
import { ContactHint } from '../../components/ContactHint';
import { LoginErrorLine, LoginSubmitButton } from '../../components/LoginSubmitButton';
import { newPasswordRule, registerEmailRule, validateWith } from '../../components/formRules';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { withRegister, type RegisterProps } from '../../register/withRegister';
import { registerActions, registerSaga } from '../../state/actions';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import type { Failure } from '../../state/thunks';
import { userCheckRequest } from '../../requests';

/**
 * `cPassword` serves the comparison in the schema and goes no further: verifyUser saves the
 * address and `password` alone.
 */
interface RegisterValues {
  email: string;
  password: string;
  cPassword: string;
}

/**
 * The second password is compared with the first as it stands in the form at that moment: "abcd1"
 * against "abcd12" gives the not-matching message, and changing the first field later can break a
 * pair that matched.
 */
export const registerSchema = yup.object({
  email: registerEmailRule,
  password: newPasswordRule,
  cPassword: yup
    .string()
    .required('loginModule.register.password.verification.empty')
    .oneOf([yup.ref('password')], 'loginModule.register.cPassword.verification.notmatching'),
});
const validateRegister = validateWith(registerSchema);

/** The error line of a failed user check (a key). */
export const userCheckFailureKey = (failure: Failure | null | undefined) =>
  failure?.error === 'duplicate_user' ? 'loginModule.register.email.verification.alreadyexists' : 'loginModule.gym.verification.servererror';

/**
 * Asked again at each use instead of being kept, so the button's title ("next" or "register") and
 * the step after the terms go by the same configuration value.
 */
const hasTenantRegistration = () => typeof loginConfig.tenantLoginNavigator === 'function';

function RegisterForm({ register, error: registerError, errorKey, loading: registering }: RegisterProps) {
  const dispatch = useLoginDispatch();
  const navigation = useNavigation();
  const storedEmail = useSelector((state: StateWithLogin) => loginSelectors.getEmail(state)) ?? '';
  const storedPassword = useSelector((state: StateWithLogin) => loginSelectors.getPassword(state)) ?? '';
  // Read from the store once, at the first render; the saves in verifyUser change the selectors'
  // results but not these starting values. A stored password fills both password fields, so the
  // pair matches from the start.
  const [initialValues] = useState<RegisterValues>(() => ({ email: storedEmail, password: storedPassword, cPassword: storedPassword }));
  // Covers the user check only. The registration itself reports through `registering`, and the
  // button spins while either is true.
  const [loading, setLoading] = useState(false);
  // Translated text of the last failed user check; shown before the registration's own error.
  const [error, setError] = useState<string | null>(null);
  // The user check refused the address itself: the error line describes the e-mail field.
  const [addressRefused, setAddressRefused] = useState(false);
  // One more for every refused check, so a screen reader tells each, also one in the same words.
  const [refusals, setRefusals] = useState(0);
  const passwordRef = useRef<DefaultInputHandle>(null);
  const confirmRef = useRef<DefaultInputHandle>(null);
  const errorId = `register-error-${useId().replace(/:/g, '')}`;

  // Runs when the terms screen calls it, not during the submit. Going back comes first, so the
  // terms page is left before CustomRegister opens or the registration starts.
  const onAcceptRegister = () => {
    navigation.goBack();
    if (hasTenantRegistration()) navigate('CustomRegister');
    else register(registerSaga);
  };

  const verifyUser = (values: RegisterValues) => {
    // Saved before the request leaves, so the store keeps the address and password even when the
    // check refuses them or gets no answer.
    dispatch(registerActions.saveEmail(values.email));
    dispatch(registerActions.savePassword(values.password));
    dispatch(registerActions.saveAdditionalApiParams({ grant_type: 'password' }));
    setLoading(true);
    dispatch(
      apiCall(
        userCheckRequest(values.email, {
          successAction: () => {
            // The form stays underneath the terms screen and is returned to by goBack, so it must
            // not be left spinning.
            setLoading(false);
            navigate('TermsAndDataPrivacy', { onAcceptAction: onAcceptRegister });
          },
          failureAction: (failure: Failure) => {
            setLoading(false);
            setError(t(userCheckFailureKey(failure)));
            // Only a duplicate address is blamed on the e-mail field. Any other failure shows the
            // server error line without tying it to what was typed.
            setAddressRefused(failure?.error === 'duplicate_user');
            setRefusals((count) => count + 1);
          },
          onException: () => {
            setLoading(false);
            setError(t('loginModule.exception'));
            // An earlier check may have refused the address; without this reset the exception's
            // text would be read out as a description of the e-mail field.
            setAddressRefused(false);
            setRefusals((count) => count + 1);
          },
        }),
      ),
    );
  };

  const shownError = error ?? registerError;
  // With e-mail verification on, the address field is not drawn and the address comes from the
  // store alone. The schema still checks it, so with no valid stored address the form stays
  // invalid and the submit button disabled, with no field here to correct it in.
  const emailVerification = Boolean(loginConfig.emailVerification);
  return (
    <Formik initialValues={initialValues} validate={validateRegister} validateOnMount onSubmit={verifyUser}>
      {(form) => (
        <View testID="register">
          {emailVerification ? null : (
            <LoginEmailField
              form={form}
              withHelper
              testID="register.email"
              returnKeyType="next"
              nextInputRef={passwordRef}
              formMessageId={addressRefused && error ? errorId : null}
            />
          )}
          <LoginField
            ref={passwordRef}
            form={form}
            name="password"
            type="password"
            label={t('loginModule.inputs.password')}
            testID="register.password"
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="next"
            nextInputRef={confirmRef}
          />
          <LoginField
            ref={confirmRef}
            form={form}
            name="cPassword"
            type="password"
            label={t('loginModule.inputs.confirmpassword')}
            testID="register.cPassword"
            textContentType="newPassword"
            autoComplete="new-password"
            returnKeyType="done"
            onSubmitEditing={() => form.handleSubmit()}
          />
          <LiveRegion tellKey={refusals}>{shownError ? <LoginErrorLine testID="register.error" text={shownError} nativeID={errorId} /> : null}</LiveRegion>
          <LoginSubmitButton
            testID="register.submit"
            title={t(hasTenantRegistration() ? 'loginModule.register.next' : 'loginModule.register.title')}
            disabled={!form.isValid}
            loading={loading || registering}
            style={styles.m_t_s}
            onPress={() => form.handleSubmit()}
          />
          {loginConfig.showGymContactHelpOnRegisterError && shownError ? (
            <ContactHint
              color={colors.primaryTextColor}
              onPress={() => navigate('GymContactRegister', { params: { email: form.values.email || '', lastError: errorKey } })}
            />
          ) : null}
        </View>
      )}
    </Formik>
  );
}

function Register(props: RegisterProps) {
  // The configured function is called at every render and must return the same component each
  // time: React treats a different component type as a new screen, mounts it afresh and drops its
  // state. The component gets none of the props that withRegister passes in.
  const Custom = loginConfig.registerComponent as unknown as (() => ComponentType) | undefined;
  if (typeof Custom === 'function') {
    const Edition = Custom();
    return <Edition />;
  }
  // The edition's component wins over this page when both are configured, and the built-in form is
  // used only when neither is.
  if (loginConfig.registerExternalWebView) {
    return <WebView testID="register.webView" uri={String(loginConfig.registerExternalWebView)} errorText={t('common.pageFailed')} />;
  }
  return <RegisterForm {...props} />;
}

/**
 * The wrapper supplies `register`, `error`, `errorKey` and `loading`, which the built-in form
 * relies on.
 */
export const RegisterScreen = withRegister(Register);

export default RegisterScreen;
