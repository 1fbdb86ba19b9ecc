/*
 * Asks for an e-mail address and has a verification code sent to it before registration goes on. A
 * submit makes two requests in turn: the user check, and after its success the code request, whose
 * success opens RegisterVerifyEmail. The address is put in the store first, where the registration
 * form finds it later. A failure at either step ends the spinning and leaves an error, unless the
 * code request's failure names another route to open. The "already have a code" button skips both
 * requests and saves no address.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Formik } from 'formik';
import * as yup from 'yup';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { LoginEmailField } from '../../components/LoginField';
import { ContactHint } from '../../components/ContactHint';
import { LoginErrorLine, LoginSubmitButton } from '../../components/LoginSubmitButton';
import { registerEmailRule, validateWith } from '../../components/formRules';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { withRegister } from '../../register/withRegister';
import { registerActions } from '../../state/actions';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import type { Failure } from '../../state/thunks';
import { emailCodeRequest, userCheckRequest } from '../../requests';
import { CODE_REQUEST_EXCEPTION, USER_CHECK_EXCEPTION, codeRequestFailure, userCheckFailure } from '../RegisterVerifyEmail/verificationStatus';

/**
 * The same rule as in the registration form, so an address accepted here also passes there, where
 * its field may be hidden.
 */
export const emailSchema = yup.object({ email: registerEmailRule });
const validateEmail = validateWith(emailSchema);

function RegisterRequestVerifyEmail() {
  const dispatch = useLoginDispatch();
  const storedEmail = useSelector((state: StateWithLogin) => loginSelectors.getEmail(state)) ?? '';
  const [initialValues] = useState(() => ({ email: storedEmail }));
  const [loading, setLoading] = useState(false);
  // Holds a message key that is translated when drawn, unlike the registration form's `error`,
  // which is already translated text.
  const [error, setError] = useState<string | null>(null);
  // Never drawn: it goes to the contact route as `lastError`, and is null there when nothing has
  // failed yet.
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const isYeb = loginConfig.APP_KEY === 'yeb';

  // Ends the attempt and replaces both error values together, so the line shown and the key for
  // the contact route belong to the same failure. An empty `nextError` draws no line, yet its key
  // is still kept.
  const fail = (nextError: string, nextKey: string | null) => {
    setLoading(false);
    setError(nextError);
    setErrorKey(nextKey);
  };

  const requestEmailVerification = ({ email }: { email: string }) => {
    dispatch(registerActions.saveEmail(email));
    setLoading(true);
    // Builds the code request without dispatching it. The user check's `successAction` returns it,
    // so the second request leaves only if the caller of that action dispatches what it returns.
    // `loading` stays true in between, which keeps the button spinning across both requests.
    const requestCode = () =>
      apiCall(
        emailCodeRequest(email, false, {
          successAction: () => {
            setLoading(false);
            navigate('RegisterVerifyEmail');
          },
          failureAction: (failure: Failure) => {
            const outcome = codeRequestFailure(failure);
            // A failure may be answered by another screen instead of a message. Otherwise the
            // outcome has the same shape as a failed user check, which the cast below states for
            // the compiler.
            if ('open' in outcome && outcome.open) {
              navigate(outcome.open.route);
              setLoading(false);
            } else {
              const refused = outcome as ReturnType<typeof userCheckFailure>;
              fail(refused.error ?? '', refused.errorKey);
            }
          },
          // The member reads the same words as when the user check gets no answer; only the second
          // key tells the two steps apart.
          onException: () => fail('loginModule.exception', CODE_REQUEST_EXCEPTION),
        }),
      );
    dispatch(
      apiCall(
        userCheckRequest(email, {
          successAction: () => requestCode(),
          failureAction: (failure: Failure) => {
            const outcome = userCheckFailure(failure);
            fail(outcome.error ?? '', outcome.errorKey);
          },
          onException: () => fail('loginModule.exception', USER_CHECK_EXCEPTION),
        }),
      ),
    );
  };

  return (
    <Formik initialValues={initialValues} validate={validateEmail} validateOnMount onSubmit={requestEmailVerification}>
      {(form) => (
        <View testID="registerRequestVerifyEmail">
          {isYeb ? <Text style={[styles.ta_center, styles.fs_l, styles.c_primary]}>{t('loginModule.register.contact.action.emailExplanation')}</Text> : null}
          <LoginEmailField form={form} withHelper testID="registerRequestVerifyEmail.email" />
          {error ? <LoginErrorLine testID="registerRequestVerifyEmail.error" text={t(error)} /> : null}
          <LoginSubmitButton
            testID="registerRequestVerifyEmail.submit"
            title={t('loginModule.register.emailverification.button')}
            disabled={!form.isValid}
            loading={loading}
            style={styles.m_t_s}
            onPress={() => form.handleSubmit()}
          />
          <DefaultButton
            clear
            small
            testID="registerRequestVerifyEmail.haveCode"
            title={t('loginModule.register.emailverification.alreadyhavecode')}
            textStyle={styles.c_primary}
            onPress={() => navigate('RegisterVerifyEmail')}
          />
          {isYeb ? (
            <ContactHint
              color={colors.primaryTextColor}
              lead="loginModule.register.contact.action.4"
              tail="loginModule.register.contact.action.5"
              onPress={() => navigate('GymContactRegister', { params: { email: form.values.email || '', lastError: errorKey } })}
            />
          ) : null}
        </View>
      )}
    </Formik>
  );
}

/**
 * The form takes no props from the wrapper and keeps its own loading and error state.
 */
export const RegisterRequestVerifyEmailScreen = withRegister(RegisterRequestVerifyEmail);

export default RegisterRequestVerifyEmailScreen;
