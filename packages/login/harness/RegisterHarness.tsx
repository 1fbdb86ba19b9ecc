/*
 * Renders a small form whose fields live in local state and reach the store on submit, where
 * `register` takes over. `withRegister` supplies `register`, `error` and `loading`; the form shows
 * the last two and keeps no copy of them. The test ids are the handles for the browser tests.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DefaultButton, DefaultInput } from 'packages/components';
import { styles } from 'packages/components/theme';
import { formatDate } from 'packages/components/Components/DatePicker';
import { registerActions } from '../state/actions';
import { BirthdayStep, GenderStep, withRegister, type RegisterProps } from '../register';

/** A plain sign-up form inside `withRegister`, with two onboarding cards, for browser tests. */
function SignUpForm({ register, error, loading }: RegisterProps) {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  // Kept for the `BirthdayStep` card and the text line below it; `submit` does not send it.
  const [birthday, setBirthday] = useState<Date | null>(null);

  const submit = () => {
    // Saved just before `register`, which reads the slice at the moment it is called.
    dispatch(registerActions.saveEmail(email));
    dispatch(registerActions.savePassword(password));
    // A gender that was not chosen is null in the state and goes out as an empty string.
    dispatch(registerActions.saveAdditionalApiParams({ grant_type: 'password', gender: gender ?? '' }));
    // The action creator itself is handed over, not called here.
    register(registerActions.registerSaga);
  };

  // A null or empty `error` draws no error line. The birthday line shows "Birthday: none" when
  // `formatDate` gives null or undefined.
  return (
    <View testID="harness.register">
      <DefaultInput label="E-mail" type="email" value={email} onChangeText={setEmail} testID="harness.register.email" />
      <DefaultInput label="Password" type="password" value={password} onChangeText={setPassword} testID="harness.register.password" />
      <GenderStep gender={gender} onGenderSelected={setGender} />
      <BirthdayStep birthday={birthday} onChangeBirthday={setBirthday} ageVisible="hide" onSelectVisibilty={() => {}} />
      <Text style={styles.c_primary} testID="harness.register.birthday">{`Birthday: ${formatDate(birthday) ?? 'none'}`}</Text>
      {error ? (
        <Text style={[styles.c_invalid, styles.m_t_s]} testID="harness.register.error">
          {error}
        </Text>
      ) : null}
      <DefaultButton title="Register" onPress={submit} loading={loading} style={styles.m_t_s} testID="harness.register.submit" />
    </View>
  );
}

export default withRegister(SignUpForm);
