/*
 * Draws two read-only profile pages, one for the bank account and one for the contract dates. The
 * bank page sends a request through the member's `getBankAccount` link when it opens and keeps the
 * answer in local state, so nothing from it reaches the store here. The contract page requests
 * nothing and reads the user record already in the store. Both pages fill a missing value with
 * `--`, so their rows stay in place whatever the data holds.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { FullScreenSpinner, ScrollView, styles } from 'packages/components';
import { UserInfoItemContainer } from 'packages/components/Components/ItemContainers';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { maskIban, profileDay } from '../info/format';
import { useLinkRequest } from '../linkRequest';

type BankAccount = { iban?: string | null; bic?: string | null; accountHolder?: string | null; bankName?: string | null } | null;

/**
 * Tests for truthiness, so an empty string turns into dashes just as null and undefined do.
 */
const orDashes = (value: string | null | undefined) => (value ? value : '--');

/** The bank account as the server keeps it, with the IBAN masked. */
export function AccountInfo() {
  const send = useLinkRequest();
  const snackBar = useSnackBar();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getBankAccount') ?? null);
  // Starts as true so the spinner covers the first draw, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [account, setAccount] = useState<BankAccount>(null);

  useEffect(() => {
    const sent = send({
      link,
      setBusy: setLoading,
      failureKey: 'profile.accountInfo.failure',
      laravelMethodFix: true,
      // An answer without `userBankAccount` puts the state back to null, and the four rows then
      // show dashes.
      onSuccess: (body: { userBankAccount?: BankAccount }) => void setAccount(body?.userBankAccount ?? null),
    });
    // Without the link there is nothing to load; the rows stay empty and the member is told.
    if (!sent) {
      // Since `loading` began as true, this branch has to lower it itself, or the spinner would
      // stay over the rows.
      setLoading(false);
      snackBar.show({ text: t('profile.accountInfo.failure'), duration: LONG });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when opened
  }, []);

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.accountInfo">
      <ScrollView>
        <UserInfoItemContainer title={t('profile.accountInfo.iban')} value={account?.iban ? maskIban(account.iban) : '--'} />
        <UserInfoItemContainer title={t('profile.accountInfo.bic')} value={orDashes(account?.bic)} />
        <UserInfoItemContainer title={t('profile.accountInfo.holder')} value={orDashes(account?.accountHolder)} />
        <UserInfoItemContainer title={t('profile.accountInfo.bankName')} value={orDashes(account?.bankName)} />
      </ScrollView>
      <FullScreenSpinner show={loading} />
    </View>
  );
}

/** Start and end of the contract, from the member's record. */
export function ContractInfo() {
  // `tenantUser` may be null or absent. The optional chaining then hands undefined to
  // `profileDay`, and a nullish result is drawn as dashes.
  const user = useSelector((state: StateWithLogin) => selectUser(state)) as { tenantUser?: { contractStart?: number; contractEnd?: number } | null } | null;
  const tenantUser = user?.tenantUser;
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.contractInfo">
      <ScrollView>
        <UserInfoItemContainer title={t('profile.info.contract.start')} value={profileDay(tenantUser?.contractStart) ?? '--'} />
        <UserInfoItemContainer title={t('profile.info.contract.end')} value={profileDay(tenantUser?.contractEnd) ?? '--'} />
      </ScrollView>
    </View>
  );
}
