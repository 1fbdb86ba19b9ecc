/*
 * Collects a guest's details in a Formik form and starts the registration with them. withRegister
 * supplies the request parameters held so far, the start function, the error and the loading flag.
 * The held parameters fill the form once at mount; on submit the form's fields are merged back
 * into them through the store and only then is the registration started. A sign-in with Apple uses
 * a shorter set of rules, and the same flag decides which steps are marked as mandatory.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { useDispatch } from 'react-redux';
import { t } from 'packages/i18n';
import { styles } from 'packages/components/theme';
import { withRegister, type RegisterProps } from 'packages/login/register/withRegister';
import { registerActions } from 'packages/login';
import { AddressStep, BirthdayStep, GenderStep, NameStep } from 'packages/login/register/steps';
import { FailureLine, RegisterButton } from 'tenant_packages/base/src/register/ContactLine';
import {
  addressGuestFields,
  chooseStarter,
  dateOfSeconds,
  daySeconds,
  secondsOf,
  type AddressGuestValues,
  type Fields,
} from 'tenant_packages/base/src/register/registration';

/**
 * The only gender values the rules accept. A held code such as 1 is not among them, so the form
 * stays invalid until the member picks one of these.
 */
const GENDERS = ['male', 'female'];

/**
 * The messages are translation keys, translated only when they are displayed. The address fields
 * have no rule here, which is what makes them optional. The birthday is checked as a number
 * because the form holds it in seconds, not as a Date.
 */
const fullRules = yup.object({
  firstname: yup.string().required('loginModule.register.firstname.verification.empty'),
  lastname: yup.string().required('loginModule.register.lastname.verification.empty'),
  birthday: yup.number().required('loginModule.register.dateOfBirth.verification.empty'),
  gender: yup.string().required('loginModule.register.gender.verification.empty').oneOf(GENDERS, 'loginModule.register.gender.verification.empty'),
});

// After an Apple sign-in only the first name is asked for.
const appleRules = yup.object({
  firstname: yup.string().required('loginModule.register.firstname.verification.empty'),
  gender: yup
    .string()
    .nullable()
    .oneOf([...GENDERS, null, undefined]),
});

/**
 * The held parameters are untyped, so anything but a string is dropped: "Berlin" stays, while the
 * number 12 becomes undefined and the input shows an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Guest registration with names, birthday, gender and an optional address. */
function AddressGuestRegisterView({ register, error, loading, additionalApiParams }: RegisterProps) {
  const dispatch = useDispatch();
  const small = useWindowDimensions().height < 600;
  // Decided once at mount. Submitting changes the held parameters, and the rules must not switch
  // while the form is open.
  const [apple] = useState(() => additionalApiParams?.grant_type === 'apple_signin');
  // Also computed only once, so saving the parameters on submit does not produce new initial
  // values under what the member has typed.
  const [initialValues] = useState<AddressGuestValues>(() => {
    const held = additionalApiParams ?? {};
    return {
      firstname: text(held.firstname),
      lastname: text(held.lastname),
      street: text(held.street),
      streetNumber: text(held.streetNumber),
      postcode: text(held.postcode),
      city: text(held.city),
      birthday: daySeconds(held.birthday),
      // A held gender code (0 or 1) is no form value: the member chooses again.
      gender: (held.gender as string | null | undefined) ?? null,
    };
  });

  // Formik calls this only when the chosen rules pass, so the required fields are present here.
  const submit = (values: AddressGuestValues) => {
    const current: Fields = additionalApiParams ?? {};
    // The form's fields are spread last and win over held ones of the same name, while others,
    // such as grant_type, are kept. The save comes before register so that the store already has
    // the new fields when the registration starts.
    dispatch(registerActions.saveAdditionalApiParams({ ...current, ...addressGuestFields(values) }));
    // The starter is chosen from the parameters as they were before this submit, not from the
    // merged ones.
    register(chooseStarter(null, current));
  };

  // validateOnMount matters for the button: without it Formik has no errors at first and would
  // report an untouched, empty form as valid.
  return (
    <Formik initialValues={initialValues} validationSchema={apple ? appleRules : fullRules} validateOnMount onSubmit={submit}>
      {(form: FormikProps<AddressGuestValues>) => {
        // Because validation runs at mount, errors exist before the member has typed anything.
        // They are held back until the field was left once or a submit was tried.
        const shown = (field: 'firstname' | 'lastname') => (form.touched[field] && form.errors[field] ? t(form.errors[field] as string) : null);
        return (
          <View testID="register.address_guest">
            <NameStep
              mandatory
              firstname={form.values.firstname ?? ''}
              lastname={form.values.lastname ?? ''}
              onChangeFirstName={form.handleChange('firstname')}
              onBlurFirstName={form.handleBlur('firstname')}
              onChangeLastName={form.handleChange('lastname')}
              onBlurLastName={form.handleBlur('lastname')}
              verificationMessages={{ firstname: shown('firstname'), lastname: shown('lastname') }}
            />
            <AddressStep
              street={form.values.street ?? ''}
              streetNumber={form.values.streetNumber ?? ''}
              postcode={form.values.postcode ?? ''}
              city={form.values.city ?? ''}
              onChangeStreet={form.handleChange('street')}
              onChangeStreetNumber={form.handleChange('streetNumber')}
              onChangePostcode={form.handleChange('postcode')}
              onChangeCity={form.handleChange('city')}
            />
            <BirthdayStep
              mandatory={!apple}
              hideAgeVisible
              birthday={dateOfSeconds(form.values.birthday)}
              onChangeBirthday={(date) => void form.setFieldValue('birthday', secondsOf(date))}
            />
            <GenderStep mandatory={!apple} gender={form.values.gender ?? null} onGenderSelected={(gender) => void form.setFieldValue('gender', gender)} />
            <FailureLine text={error} />
            <RegisterButton
              testID="register.address_guest.submit"
              valid={form.isValid}
              sending={loading}
              small={small}
              style={styles.m_t_xl}
              onPress={() => form.handleSubmit()}
            />
          </View>
        );
      }}
    </Formik>
  );
}

export const AddressGuestRegister = withRegister(AddressGuestRegisterView);
