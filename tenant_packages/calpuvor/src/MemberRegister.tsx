/*
 * Signs the user in, or registers them, with the address and password already held, and shows a
 * membership form once those attempts have ended. The opening effect starts the sign-in, whose
 * failure or exception starts a registration without form data. Failures pass through `onFailure`,
 * which lifts the spinner and may set the screen's own message. Submitting saves the form values
 * into the additional parameters before registering again. Separately, the first failure record
 * decides whether the guest button appears, and the contact link takes the typed values along.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { useDispatch } from 'react-redux';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, FullScreenSpinner } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { withRegister, type RegisterProps } from 'packages/login/register/withRegister';
import { BirthdayStep, NameStep } from 'packages/login/register/steps';
import { loginSaga, registerActions, registerSaga } from 'packages/login';
import { ContactLine, FailureLine, RegisterButton } from 'tenant_packages/base/src/register/ContactLine';
import { dateOfSeconds, secondsOf, twentyFiveYearsAgo, type FailureLike, type Fields } from 'tenant_packages/base/src/register/registration';
import { lastFailureRecord, memberFailureMessage } from './memberFailure';

// Taken once, when this code is first loaded.
const SMALL = Dimensions.get('window').height < 600;

/**
 * The messages are translation keys, not texts; `shown` passes them through `t` when a field's
 * error is displayed.
 */
const schema = yup.object({
  lastname: yup.string().required('loginModule.register.lastname.verification.empty'),
  dateOfBirth: yup.number().required('loginModule.register.dateOfBirth.verification.empty'),
  personID: yup.string().required('loginModule.register.personId.verification.empty'),
});

interface Values {
  personID: string;
  lastname: string;
  /**
   * Held in seconds; the birthday step works with a `Date`, so the value is converted on the way
   * in and out.
   */
  dateOfBirth: number;
}

/**
 * This code gets no text from `memberFailureMessage`. Here it turns the guest button on and keeps
 * the contact line's icon hidden.
 */
const UNKNOWN_ADDRESS = 'tenant_email_does_not_exist';

/**
 * The member edition's registration: first a sign-in, then a registration with the address alone;
 * only when both fail the membership data are asked for. An address the gym does not know offers
 * the guest registration.
 */
function MemberRegisterView({ register, error: registerError, lastError, loading: sending, email, password, additionalApiParams }: RegisterProps) {
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  // True from the start, so the spinner covers the opening attempts instead of a form the user may
  // not need.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Null means undecided, which is different from a decision against the guest button.
  const [guestRegister, setGuestRegister] = useState<boolean | null>(null);
  // Values saved by an earlier submit are restored, each checked by type. A field that was saved
  // as null fails its check and gets the default: an empty text, or the birthday of twenty-five
  // years ago.
  const [initialValues] = useState<Values>(() => {
    const held = additionalApiParams ?? {};
    return {
      personID: typeof held.personID === 'string' ? held.personID : '',
      lastname: typeof held.lastname === 'string' ? held.lastname : '',
      dateOfBirth: typeof held.dateOfBirth === 'number' ? held.dateOfBirth : twentyFiveYearsAgo(),
    };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Shared by the silent registration, the submitted one and the guest screen, which receives it
  // through the route. The spinner is lifted before the outcome is looked at, so a failure that
  // keeps the old message still reveals the form.
  const onFailure = (failure: unknown) => {
    if (!mounted.current) return;
    setLoading(false);
    const outcome = memberFailureMessage(failure as FailureLike);
    if (!outcome.keep) setError(t(outcome.key));
  };

  // Parsing once per text keeps the record's identity stable, so the effect below does not run
  // again on renders that bring no new failure.
  const record = useMemo(() => lastFailureRecord(lastError), [lastError]);
  // Decided by the first failure record this screen sees, and kept.
  useEffect(() => {
    // If the first record says `tenant_email_does_not_exist`, the button stays even when a later
    // submit fails with `profile_does_not_match`. The contact icon, by contrast, follows the
    // current record.
    if (record && guestRegister === null) setGuestRegister(record.error === UNKNOWN_ADDRESS);
  }, [record, guestRegister]);

  useEffect(() => {
    const tryEmailRegister = () => register(registerSaga, null, onFailure, onFailure, true);
    dispatch(
      loginSaga({
        params: { username: email, password, grant_type: 'password' },
        // The spinner stays for another second after a successful sign-in. The mounted check runs
        // when the timer fires, because the screen may be gone by then.
        onSuccess: () => setTimeout(() => mounted.current && setLoading(false), 1000),
        onFailure: tryEmailRegister,
        onException: tryEmailRegister,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening sequence runs once
  }, []);

  const submit = (values: Values) => {
    const current: Fields = additionalApiParams ?? {};
    // The form values are not handed to `register`; they are saved first, on top of the parameters
    // already held, so that unrelated ones survive.
    dispatch(registerActions.saveAdditionalApiParams({ ...current, lastname: values.lastname, dateOfBirth: values.dateOfBirth, personID: values.personID }));
    register(registerSaga, null, onFailure, onFailure);
  };

  // The keys match what `MemberContactRegister` reads from its route, so the contact form opens
  // with the number and birthday typed here.
  const goToContactRegister = (values: Values) =>
    navigate('GymContactRegister', {
      params: { email, customerId: values.personID, birthday: dateOfSeconds(values.dateOfBirth), lastError },
    });

  const goToGuestRegister = () => {
    const current: Fields = additionalApiParams ?? {};
    // Nothing of the member form reaches the guest registration.
    dispatch(registerActions.saveAdditionalApiParams({ ...current, lastname: null, dateOfBirth: null, personID: null }));
    navigate('GuestRegister', { params: { onFailure } });
  };

  if (loading) return <FullScreenSpinner show />;
  return (
    <Formik initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
      {(form: FormikProps<Values>) => {
        // An error appears once its field has been touched, although `validateOnMount` already
        // makes the form invalid, and the button with it, while a required text is empty.
        const shown = (field: keyof Values) => (form.touched[field] && form.errors[field] ? t(form.errors[field] as string) : null);
        return (
          <View testID="register.member">
            <NameStep
              title={t('loginModule.register.personalInfo.title')}
              text={t('loginModule.register.personalInfo.text')}
              personId={form.values.personID}
              lastname={form.values.lastname}
              onChangePersonId={form.handleChange('personID')}
              onBlurPersonId={form.handleBlur('personID')}
              onChangeLastName={form.handleChange('lastname')}
              onBlurLastName={form.handleBlur('lastname')}
              verificationMessages={{ personId: shown('personID'), lastname: shown('lastname') }}
            />
            <BirthdayStep
              hideAgeVisible
              birthday={dateOfSeconds(form.values.dateOfBirth)}
              onChangeBirthday={(date) => void form.setFieldValue('dateOfBirth', secondsOf(date))}
            />
            <FailureLine text={error ?? registerError} />
            <ContactLine
              linkColor={colors.highlightColor}
              showIcon={Boolean(record) && record?.error !== UNKNOWN_ADDRESS}
              onPress={() => goToContactRegister(form.values)}
            />
            <RegisterButton testID="register.member.submit" valid={form.isValid} sending={sending} small={SMALL} onPress={() => form.handleSubmit()} />
            {guestRegister ? (
              <DefaultButton
                testID="register.member.guest"
                title={t('loginModule.register.goToGuestRegister')}
                small={SMALL}
                textStyle={SMALL ? styles.fs_s : styles.fs_m}
                style={styles.m_t_s}
                onPress={goToGuestRegister}
              />
            ) : null}
          </View>
        );
      }}
    </Formik>
  );
}

export const MemberRegister = withRegister(MemberRegisterView);
