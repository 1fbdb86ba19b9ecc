import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { styles as themeStyles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectStaticAppData, selectUserAccessTypes, selectUserLink, type ApiLink, type StateWithLogin } from 'packages/login';
import { openURL } from 'platform/linking';
import { componentsConfig } from 'shell/config/holders';
import { useCreateContract } from 'shell/context/AppContext';
import { useBackWhileShown } from 'shell/context/useBackWhileShown';
import { navigate } from 'shell/navigation/navigationService';
import { PromptCardLayer } from './PromptCardLayer';
import { useStatusBarWhile } from './useStatusBarWhile';

const PREFIX = 'components.contract.';

export type ContractFamily = 'suspended' | 'complimentary' | 'create';

export interface ContractChoice {
  family: ContractFamily;
  /** Translation keys of the card's texts; `action` is null when the card offers no button. */
  title: string;
  text: string;
  action: string | null;
  /** What the button does. */
  target: 'website' | 'email' | null;
}

/**
 * The access redirect site opens outside the app only as an https: address; anything else counts
 * as no site, so the card never offers a button that would open nothing or an unsafe scheme.
 */
export function redirectWebsiteOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.host ? url.href : null;
  } catch {
    return null;
  }
}

/** The texts and the button of the card for the member's access types and the configured ways to ask. */
export function contractChoice(accessTypes: readonly string[] | null | undefined, website: string | null, hasEmailLink: boolean): ContractChoice {
  const types = accessTypes ?? [];
  const plain: ContractChoice = { family: 'create', title: `${PREFIX}create.title`, text: `${PREFIX}create.text`, action: null, target: null };
  const byEmail = (family: ContractFamily): ContractChoice => ({
    family,
    title: `${PREFIX}${family}.email.title`,
    text: `${PREFIX}${family}.email.text`,
    action: `${PREFIX}${family}.email.action`,
    target: 'email',
  });
  // Suspended before complimentary; neither is ever sent to the website.
  for (const family of ['suspended', 'complimentary'] as const) {
    if (types.includes(family)) return hasEmailLink ? byEmail(family) : { ...plain, family };
  }
  if (website) {
    return {
      family: 'create',
      title: `${PREFIX}create.website.title`,
      text: `${PREFIX}create.website.text`,
      action: `${PREFIX}create.website.action`,
      target: 'website',
    };
  }
  return hasEmailLink ? byEmail('create') : plain;
}

/** The parameters of the feedback form that sends the e-mail request about the member's access. */
export function emailRequestParams(family: ContractFamily, link: ApiLink, appName: string) {
  const key = (name: string) => t(`${PREFIX}${family}.email.send.${name}`);
  return {
    link,
    title: key('title'),
    headline: key('headline'),
    infoText: key('description'),
    sendSuccessfullText: key('send'),
    text: t(`${PREFIX}${family}.email.send.text`, { appName }),
    askForEmail: true,
    askForPhone: true,
  };
}

/** Says that the feature needs an active membership and offers the edition's way to ask for one. */
export function CreateContract() {
  const { visible, hide } = useCreateContract();
  // The selector makes a new list on every call: compare by content.
  const accessTypes = useSelector(selectUserAccessTypes, shallowEqual);
  const staticAppData = useSelector(selectStaticAppData);
  const emailLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'sendUserAccessRedirectEmail'));
  useBackWhileShown(visible, hide);
  useStatusBarWhile(visible);

  if (!visible) return null;

  const website = redirectWebsiteOf(staticAppData?.userAccessRedirectWebsite);
  const sendEmailLink = staticAppData?.userAccessRedirectEmail && emailLink ? emailLink : null;
  const choice = contractChoice(accessTypes, website, sendEmailLink !== null);

  const press = () => {
    if (choice.target === 'website' && website) {
      void openURL(website);
      hide();
    } else if (choice.target === 'email' && sendEmailLink) {
      navigate('FeedBack', emailRequestParams(choice.family, sendEmailLink, componentsConfig.appname));
      hide();
    }
  };

  return (
    <PromptCardLayer testID="createContract" onBackdropPress={() => hide()}>
      <Text testID="createContract.title" style={[themeStyles.fs_xxxl, themeStyles.fw_m, themeStyles.c_primary, themeStyles.ta_center]}>
        {t(choice.title)}
      </Text>
      <Text testID="createContract.text" style={[themeStyles.fs_l, themeStyles.c_primary, themeStyles.ta_center, styles.gap]}>
        {t(choice.text)}
      </Text>
      {choice.action ? (
        <View style={styles.actions}>
          <DefaultButton testID="createContract.action" title={t(choice.action)} textStyle={themeStyles.c_primary_contrast} onPress={press} />
        </View>
      ) : null}
    </PromptCardLayer>
  );
}

/** The name the overlay layer mounts it under. */
export const CreateContractCard = CreateContract;

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  actions: { width: '80%', marginTop: 16 },
});

export default CreateContract;
