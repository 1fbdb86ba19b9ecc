import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUser, type StateWithLogin } from 'packages/login';
import { AccountInfo } from '../account/AccountScreens';

/** The bank account screen, which no control of the app opens, once a member is in the store. */
export default function AccountInfoHarness() {
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  return user ? <AccountInfo /> : <Text testID="harness.accountInfo.waiting">Waiting for a member</Text>;
}
