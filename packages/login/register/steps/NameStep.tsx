import React, { useRef } from 'react';
import { t } from 'packages/i18n';
import { DefaultInput, type DefaultInputHandle } from 'packages/components';
import { NameVisibilitySelector } from '../selectors';
import { ChoiceRow, StepCard } from './StepCard';
import { memoCard, type VerificationMessages } from './fields';

/** Told of the field's focus-loss event. */
type Blur = (event: unknown) => void;

export type NameStepProps = {
  firstname?: string;
  lastname?: string;
  personId?: string;
  lastnameObfuscated?: 'obfuscate' | 'normal' | string;
  verificationMessages?: VerificationMessages | null;
  onChangeFirstName?: (text: string) => void;
  onBlurFirstName?: Blur;
  onChangeLastName?: (text: string) => void;
  onBlurLastName?: Blur;
  onChangePersonId?: (text: string) => void;
  onBlurPersonId?: Blur;
  onObfuscateSelected?: (choice: string) => void;
  /**
   * As with `text`, null or undefined falls back to the translated default.
   */
  title?: string | null;
  text?: string | null;
  mandatory?: boolean;
};

const NAME_DISPLAY = ['obfuscate', 'normal'];

/** Which fields a card shows follows from the handlers its owner gives. */
export function nameStepFields(props: Pick<NameStepProps, 'onChangeFirstName' | 'onChangeLastName' | 'onChangePersonId' | 'onObfuscateSelected'>) {
  return {
    personId: Boolean(props.onChangePersonId),
    firstname: Boolean(props.onChangeFirstName),
    lastname: Boolean(props.onChangeLastName),
    obfuscate: Boolean(props.onObfuscateSelected),
  };
}

function NameStepView(props: NameStepProps) {
  const { firstname = '', lastname = '', personId = '', lastnameObfuscated = 'normal', verificationMessages, title, text, mandatory = false } = props;
  const shown = nameStepFields(props);
  // Created even without a last name field, since hooks must run in the same order at each
  // drawing. The first name input receives it when the last name is shown; otherwise it gets null
  // and a 'done' key.
  const lastnameRef = useRef<DefaultInputHandle | null>(null);
  const messages = verificationMessages ?? {};
  return (
    <StepCard
      icon="card-account-details"
      material
      title={title ?? t('loginModule.tutorial.name.title')}
      description={text ?? t('loginModule.tutorial.name.description')}
      mandatory={mandatory}
      testID="login.steps.name"
    >
      {shown.personId ? (
        <DefaultInput
          label={t('loginModule.inputs.personId')}
          helperText={t('loginModule.inputs.personIdHelper')}
          errorText={messages.personId ?? undefined}
          value={personId}
          onChangeText={props.onChangePersonId}
          onBlur={props.onBlurPersonId}
          testID="login.steps.name.person_id"
        />
      ) : null}
      {shown.firstname ? (
        <DefaultInput
          label={t('loginModule.tutorial.name.inputs.firstname')}
          errorText={messages.firstname ?? undefined}
          value={firstname}
          onChangeText={props.onChangeFirstName}
          onBlur={props.onBlurFirstName}
          textContentType="givenName"
          autoCompleteType="name"
          autoComplete="name"
          returnKeyType={shown.lastname ? 'next' : 'done'}
          nextInputRef={shown.lastname ? lastnameRef : null}
          testID="login.steps.name.firstname"
        />
      ) : null}
      {shown.lastname ? (
        <DefaultInput
          ref={lastnameRef}
          label={t('loginModule.tutorial.name.inputs.lastname')}
          errorText={messages.lastname ?? undefined}
          value={lastname}
          onChangeText={props.onChangeLastName}
          onBlur={props.onBlurLastName}
          textContentType="familyName"
          autoCompleteType="name"
          autoComplete="name"
          testID="login.steps.name.lastname"
        />
      ) : null}
      {shown.obfuscate ? (
        <ChoiceRow question={t('loginModule.tutorial.name.obfuscate')}>
          <NameVisibilitySelector small selections={NAME_DISPLAY} selected={lastnameObfuscated} onSelect={props.onObfuscateSelected!} />
        </ChoiceRow>
      ) : null}
    </StepCard>
  );
}

/**
 * Messages are compared by identity, so a changed error has to arrive in a new object. A handler
 * that appears or vanishes does not count as a difference here, although it decides which fields
 * are drawn.
 */
export const NameStep = memoCard(
  NameStepView,
  (prev, next) =>
    prev.firstname === next.firstname &&
    prev.lastname === next.lastname &&
    prev.personId === next.personId &&
    prev.lastnameObfuscated === next.lastnameObfuscated &&
    prev.verificationMessages === next.verificationMessages,
);
