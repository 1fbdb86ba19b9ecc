/*
 * Draws the address card of the sign-up as up to two rows, street with number and postcode with
 * city. The owner holds the texts and passes them in with change and blur handlers; the card
 * itself keeps nothing but references to its inputs. Which change handlers are given decides which
 * rows appear, and that also decides where the number field leads next. Error texts come in as one
 * object with an entry per field.
 */
import React, { useRef } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultInput, type DefaultInputHandle } from 'packages/components';
import { fontSizes, sizes, styles } from 'packages/components/theme';
import { StepCard } from './StepCard';
import { memoCard, type VerificationMessages } from './fields';

/** Told of the field's focus-loss event. */
type Blur = (event: unknown) => void;

export type AddressStepProps = {
  street?: string;
  streetNumber?: string;
  postcode?: string;
  city?: string;
  onChangeStreet?: (text: string) => void;
  onBlurStreet?: Blur;
  onChangeStreetNumber?: (text: string) => void;
  onBlurStreetNumber?: Blur;
  onChangePostcode?: (text: string) => void;
  onBlurPostcode?: Blur;
  onChangeCity?: (text: string) => void;
  onBlurCity?: Blur;
  /**
   * Read under the keys street, streetNumber, postcode and city; a missing or null entry passes no
   * error text to its input.
   */
  verificationMessages?: VerificationMessages | null;
  /**
   * Null or undefined falls back to the translated default, for the title and the text alike.
   */
  title?: string | null;
  text?: string | null;
  mandatory?: boolean;
};

/**
 * A row needs both of its change handlers. With onChangeStreet, onChangePostcode and onChangeCity
 * but no onChangeStreetNumber, the result is street false and city true, so the street input is
 * left out as well. Blur handlers have no say.
 */
export function addressStepRows(props: Pick<AddressStepProps, 'onChangeStreet' | 'onChangeStreetNumber' | 'onChangePostcode' | 'onChangeCity'>) {
  return {
    street: Boolean(props.onChangeStreet && props.onChangeStreetNumber),
    city: Boolean(props.onChangePostcode && props.onChangeCity),
  };
}

function AddressStepView(props: AddressStepProps) {
  const { street = '', streetNumber = '', postcode = '', city = '', verificationMessages, title, text, mandatory = false } = props;
  const rows = addressStepRows(props);
  const messages = verificationMessages ?? {};
  // These link the inputs in reading order: street to number, number to postcode, postcode to
  // city. The number gets null as its successor when the city row is not drawn, because
  // postcodeRef would then point at no input.
  const numberRef = useRef<DefaultInputHandle | null>(null);
  const postcodeRef = useRef<DefaultInputHandle | null>(null);
  const cityRef = useRef<DefaultInputHandle | null>(null);
  const gap = { width: sizes.xs };
  return (
    <StepCard
      icon="map-marker"
      material
      title={title ?? t('loginModule.tutorial.address.title')}
      description={text ?? t('loginModule.tutorial.address.description')}
      mandatory={mandatory}
      testID="login.steps.address"
    >
      {rows.street ? (
        <View style={styles.f_row}>
          <DefaultInput
            label={t('loginModule.tutorial.address.inputs.street')}
            value={street}
            errorText={messages.street ?? undefined}
            onChangeText={props.onChangeStreet}
            onBlur={props.onBlurStreet}
            returnKeyType="next"
            nextInputRef={numberRef}
            style={{ flex: 2 }}
            testID="login.steps.address.street"
          />
          <View style={gap} />
          <DefaultInput
            ref={numberRef}
            // A third of the row holds the whole label only in the size it floats at.
            label={<Text style={{ fontSize: fontSizes.s }}>{t('loginModule.tutorial.address.inputs.streetNumber')}</Text>}
            accessibilityLabel={t('loginModule.tutorial.address.inputs.streetNumber')}
            value={streetNumber}
            errorText={messages.streetNumber ?? undefined}
            onChangeText={props.onChangeStreetNumber}
            onBlur={props.onBlurStreetNumber}
            returnKeyType="next"
            nextInputRef={rows.city ? postcodeRef : null}
            style={{ flex: 1 }}
            testID="login.steps.address.street_number"
          />
        </View>
      ) : null}
      {rows.city ? (
        <View style={styles.f_row}>
          <DefaultInput
            ref={postcodeRef}
            label={t('loginModule.tutorial.address.inputs.postcode')}
            value={postcode}
            errorText={messages.postcode ?? undefined}
            onChangeText={props.onChangePostcode}
            onBlur={props.onBlurPostcode}
            returnKeyType="next"
            nextInputRef={cityRef}
            style={{ flex: 1 }}
            testID="login.steps.address.postcode"
          />
          <View style={gap} />
          <DefaultInput
            ref={cityRef}
            label={t('loginModule.tutorial.address.inputs.city')}
            value={city}
            errorText={messages.city ?? undefined}
            onChangeText={props.onChangeCity}
            onBlur={props.onBlurCity}
            returnKeyType="next"
            style={{ flex: 2 }}
            testID="login.steps.address.city"
          />
        </View>
      ) : null}
    </StepCard>
  );
}

/**
 * Two sets of props count as equal when the four texts match and the messages are the same object.
 * A changed error must therefore come in a new object, as altering the old one in place would
 * leave the two equal. Handlers, title, text and mandatory take no part.
 */
export const AddressStep = memoCard(
  AddressStepView,
  (prev, next) =>
    prev.street === next.street &&
    prev.streetNumber === next.streetNumber &&
    prev.postcode === next.postcode &&
    prev.city === next.city &&
    prev.verificationMessages === next.verificationMessages,
);
