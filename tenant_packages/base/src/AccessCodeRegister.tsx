/*
 * Asks for the gym's access code and uses it to complete a registration. A submitted code is
 * merged into the saved API parameters, then the register function from the wrapper is started; a
 * failure comes back as a translated text above the button. The contact line leads to the contact
 * form and takes the typed code along.
 */
import React, { useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { useDispatch } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, DefaultInput, FullScreenSpinner } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { withRegister, type RegisterProps } from 'packages/login/register/withRegister';
import { registerActions } from 'packages/login';
import { ContactLine, FailureLine } from './register/ContactLine';
import { accessCodeFailureKey, chooseStarter, type FailureLike, type Fields } from './register/registration';

// Taken once, when this code is first loaded.
const SMALL = Dimensions.get('window').height <= 600;

/**
 * The message is a translation key, translated only when the field renders its error.
 */
const schema = yup.object({ accessCode: yup.string().required('gymRegister.accessCode.verification.empty') });

interface Values {
  accessCode: string;
}

/** Registration, or a refused sign-in, completed with the access code handed out by the gym. */
function AccessCodeRegisterView({ register, error, lastError, loading, email, additionalApiParams }: RegisterProps) {
  const dispatch = useDispatch();
  // Null until an attempt from this form fails; until then the wrapper's own error is shown.
  const [localError, setLocalError] = useState<string | null>(null);

  // Passed to register twice below, so both of its failure callbacks end in the same line of text.
  const onFailure = (failure: unknown) => setLocalError(t(accessCodeFailureKey(failure as FailureLike)));

  // Formik calls this only with values that passed the schema, so the code is not empty here.
  const submit = (values: Values) => {
    const current: Fields = additionalApiParams ?? {};
    // The code is not among register's arguments and travels through the saved parameters, so this
    // dispatch has to come first. access_code stands after the spread, so a second try replaces
    // the first: 'BRIMOL-2019' gives way to 'NO-SUCH-CODE' while the other parameters stay.
    dispatch(registerActions.saveAdditionalApiParams({ ...current, access_code: values.accessCode }));
    // The route's sign-in worker is not read here: a pending e-mail sign-in registers with the code.
    register(chooseStarter(null, current), null, onFailure, onFailure, true);
  };

  // Takes the field's present value, submitted or not, and possibly empty. The contact screen
  // reads these parameters by the same names, so rename them on both sides.
  const goToContactRegister = (values: Values) => navigate('GymContactRegister', { params: { email, accessCode: values.accessCode, lastError } });

  return (
    <Formik initialValues={{ accessCode: '' }} validationSchema={schema} validateOnMount onSubmit={submit}>
      {(form: FormikProps<Values>) => (
        <View testID="register.access_code">
          <Text style={[styles.fs_l, styles.ta_center, styles.m_b_s, { color: colors.primaryTextColor }]}>{t('gymRegister.accessCode.title')}</Text>
          <DefaultInput
            testID="register.access_code.code"
            label={t('gymRegister.accessCode.label', { name: loginConfig.appName })}
            helperText={t('gymRegister.accessCode.helper')}
            errorText={form.touched.accessCode && form.errors.accessCode ? t(form.errors.accessCode) : undefined}
            value={form.values.accessCode}
            onChangeText={form.handleChange('accessCode')}
            onBlur={form.handleBlur('accessCode')}
            returnKeyType="done"
          />
          <FailureLine text={localError ?? error} />
          <DefaultButton
            testID="register.access_code.submit"
            title={t('gymRegister.accessCode.action')}
            disabled={!form.isValid}
            small={SMALL}
            textStyle={[{ color: colors.white }, SMALL ? styles.fs_s : styles.fs_m]}
            style={styles.m_t_s}
            onPress={() => form.handleSubmit()}
          />
          <ContactLine linkColor={colors.secondaryColor} showIcon={Boolean(lastError)} onPress={() => goToContactRegister(form.values)} />
          <FullScreenSpinner show={loading} />
        </View>
      )}
    </Formik>
  );
}

export const AccessCodeRegister = withRegister(AccessCodeRegisterView);
