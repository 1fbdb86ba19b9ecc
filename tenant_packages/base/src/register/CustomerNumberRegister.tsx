/*
 * Builds a registration form for a customer number and a birthday, wrapped by withRegister. Formik
 * holds the input, seeded from additionalApiParams; a submit writes the converted values back
 * there and then starts the registration. Failures return through one callback that turns them
 * into a translated message above the button. Overlay cards show the help pages and the guest
 * offer, and two links lead to the contact request with the values typed so far.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { useDispatch } from 'react-redux';
import type { ImageSource } from 'shell/config/types';
import { useOverlayCard } from 'shell/context/context';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DatePicker, DefaultButton, DefaultInput, FullScreenSpinner, MaterialIcon, Touchable } from 'packages/components';
import { OverlayCardWithSwiper } from 'packages/components/Components/OverlayCardWithSwiper';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { colors, styles } from 'packages/components/theme';
import { withRegister, type RegisterProps } from 'packages/login/register/withRegister';
import { registerActions } from 'packages/login';
import { birthdayPickerStart } from 'packages/login/register/steps';
import { tenantAppName } from '../tenantAppName';
import { ContactLine, FailureLine } from './ContactLine';
import type { RouteOf } from 'shell/navigation/routes';
import {
  chooseStarter,
  customerNumberFailureKey,
  dateOfSeconds,
  daySeconds,
  dayText,
  secondsOf,
  stripIdPrefix,
  type FailureLike,
  type Fields,
} from './registration';

/** The four pictures of the customer-number help, from an edition's own folder. */
export interface HelpPictures {
  card: ImageSource;
  bank: ImageSource;
  contract: ImageSource;
  frontDesk: ImageSource;
}

/**
 * Without help the help link is not drawn, and without guestOffer the guest section is left out.
 */
export interface CustomerNumberEdition {
  help?: HelpPictures;
  guestOffer?: boolean;
  /** Server codes with a message of the edition's own (a key each). */
  extraCodes?: Readonly<Record<string, string>>;
}

interface Values {
  customerId?: string;
  /**
   * The day as a number: secondsOf writes it from the picker's date and dateOfSeconds turns it
   * back for display. It is undefined until a day is known.
   */
  birthday?: number;
}

/**
 * The messages are translation keys, so they go through t when drawn and not here. A missing
 * birthday shows up as a submit button that stays disabled.
 */
const schema = yup.object({
  customerId: yup.string().required('loginModule.register.customerId.verification.empty'),
  birthday: yup.number().required('loginModule.register.birthday.verification.empty'),
});

/**
 * Pairs the key of a swiper page with the name used for its picture and texts; the two differ only
 * for the front desk. The pages appear in this order.
 */
const HELP_PAGES = [
  ['card', 'card'],
  ['bank', 'bank'],
  ['contract', 'contract'],
  ['front_desk', 'frontDesk'],
] as const;

/** The customer-number registration of an edition: its help pictures, guest offer and extra codes. */
export function makeCustomerNumberRegister({ help, guestOffer = false, extraCodes = {} }: CustomerNumberEdition) {
  function CustomerNumberRegister({ register, error, lastError, loading, email, additionalApiParams }: RegisterProps) {
    const dispatch = useDispatch();
    const overlayCard = useOverlayCard();
    const route = useRoute<RouteOf<'CustomRegister'>>();
    const navigation = useNavigation();
    // A layout effect runs before the screen is painted, so the header does not first appear in
    // another tint.
    useLayoutEffect(() => navigation.setOptions({ headerTintColor: colors.white }), [navigation]);
    const apiMethod = route.params?.apiMethod;
    const [localError, setLocalError] = useState<string | null>(null);
    // The initializer runs on the first render only, so the params that submit saves later do not
    // change the form's starting values. A held customer number that is not a string counts as
    // missing, and the schema then asks for it.
    const [initialValues] = useState<Values>(() => {
      const held = additionalApiParams ?? {};
      return {
        customerId: typeof held.customerId === 'string' ? held.customerId : undefined,
        birthday: daySeconds(held.birthday) ?? undefined,
      };
    });
    // The limit is inclusive: a height of 600 gives the small layout, 601 the normal one. The
    // value follows the window, so a rotation can switch it.
    const small = useWindowDimensions().height <= 600;
    const ink = useSurfaceInks();
    const buttonText = small ? styles.fs_s : styles.fs_m;

    // Serves as both failure callbacks of register. The edition's extra codes take part in
    // choosing the key, and the resulting text takes precedence over the error prop in the failure
    // line.
    const onFailure = (failure: unknown) => setLocalError(t(customerNumberFailureKey(failure as FailureLike, extraCodes), { name: tenantAppName() }));

    // Formik calls this only after the schema has passed, which is what makes the cast of birthday
    // to a number hold.
    const submit = (values: Values) => {
      // The params as they stood at this render. They are spread first so that other held fields
      // survive while the customer number and birthday are replaced; chooseStarter also gets this
      // earlier record, not the one just saved.
      const current: Fields = additionalApiParams ?? {};
      dispatch(
        registerActions.saveAdditionalApiParams({
          ...current,
          customerId: stripIdPrefix(values.customerId ?? ''),
          birthday: dayText(values.birthday as number),
        }),
      );
      // Must stay after the dispatch, so that a starter reading the store finds the new customer
      // number and birthday.
      register(chooseStarter(apiMethod, current), null, onFailure, onFailure, true);
    };

    // Closes the card first, because the link also sits inside the guest offer, which would
    // otherwise stay open over the contact screen. The customer number goes along as typed,
    // without the prefix stripping that submit does. Its key is present even when the field was
    // never filled, so routeValue reads it as null and the request sends it empty instead of
    // leaving it out.
    const goToContactRegister = (values: Values) => {
      overlayCard.hide();
      navigate('GymContactRegister', {
        params: { email, customerId: values.customerId, birthday: dateOfSeconds(values.birthday), lastError },
      });
    };

    const onPressHelper = () => {
      // Besides guarding the press, this narrows help for the picture lookup below.
      if (!help) return;
      overlayCard.show({
        showCloseIcon: true,
        style: { height: '65%', maxHeight: 420, maxWidth: 350 },
        children: (
          <OverlayCardWithSwiper
            testID="register.help"
            pages={HELP_PAGES.map(([key, name]) => ({
              key,
              image: help[name],
              title: t(`register.help.customerId.${name}.title`),
              text: t(`register.help.customerId.${name}.text`),
            }))}
          />
        ),
      });
    };

    // The values are those of the moment the button was pressed, and the card's contact link hands
    // on exactly these.
    const onPressGuestRegister = (values: Values) => {
      overlayCard.show({
        hideAction: true,
        children: (
          <View testID="register.guest_offer" style={styles.p_s}>
            <Text style={[styles.fw_b, styles.ta_center, styles.fs_l, styles.m_b_s, { color: colors.primaryTextColor }]}>
              {t('loginModule.register.guestRegister.title', { name: tenantAppName() })}
            </Text>
            <Text style={[styles.m_b_s, { color: colors.primaryTextColor }]}>{t('loginModule.register.guestRegister.description')}</Text>
            <DefaultButton
              testID="register.guest_offer.go"
              title={t('loginModule.register.guestRegister.popUpButton')}
              onPress={() => {
                navigate('GuestRegister');
                overlayCard.hide();
              }}
            />
            <ContactLine linkColor={colors.highlightColor} onPress={() => goToContactRegister(values)} />
          </View>
        ),
      });
    };

    // Validating on mount disables the button on an empty form from the start; otherwise Formik
    // would report it valid until the first change. When held params fill both fields, the button
    // can be pressed at once.
    return (
      <Formik initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
        {(form: FormikProps<Values>) => (
          <View testID="register.customer_number">
            <Text style={[styles.fs_l, styles.ta_center, styles.m_b_s, { color: colors.primaryTextColor }]}>
              {t('gymRegister.title', { name: tenantAppName() })}
            </Text>
            <DefaultInput
              testID="register.customer_number.customer_id"
              label={t('gymRegister.inputs.customerId.label', { name: tenantAppName() })}
              helperText={t('gymRegister.inputs.customerId.helper')}
              errorText={form.touched.customerId && form.errors.customerId ? t(form.errors.customerId) : undefined}
              value={form.values.customerId ?? ''}
              onChangeText={form.handleChange('customerId')}
              onBlur={form.handleBlur('customerId')}
              returnKeyType="done"
            />
            {help ? (
              <Touchable testID="register.customer_number.help" onPress={onPressHelper} style={[styles.f_row, styles.ai_center, styles.m_v_xs]}>
                <MaterialIcon name="alert-circle" size={24} color={ink.link} style={styles.m_r_xs} />
                <Text style={[styles.fw_b, { color: ink.link }]}>{t('register.help.customerId.action')}</Text>
              </Touchable>
            ) : null}
            <View style={styles.m_v_xs}>
              <DatePicker
                testID="register.customer_number.birthday"
                title={t('loginModule.inputs.birthday')}
                date={dateOfSeconds(form.values.birthday)}
                setDate={(date) => void form.setFieldValue('birthday', secondsOf(date))}
                initialPickerDate={birthdayPickerStart(new Date())}
                maximumDate={new Date()}
                textStyles={{ color: colors.primaryTextColor }}
              />
            </View>
            <FailureLine text={localError ?? error} />
            <DefaultButton
              testID="register.customer_number.submit"
              title={t('loginModule.gym.createLogin.actions.create')}
              disabled={!form.isValid}
              small={small}
              textStyle={buttonText}
              style={styles.m_t_s}
              onPress={() => form.handleSubmit()}
            />
            <ContactLine linkColor={colors.highlightColor} showIcon={Boolean(lastError)} onPress={() => goToContactRegister(form.values)} />
            {guestOffer ? (
              <View style={styles.m_t_s}>
                <Text style={[styles.ta_center, styles.m_b_xs, { color: colors.primaryTextColor }]}>{t('loginModule.register.guestRegister.info')}</Text>
                <DefaultButton
                  testID="register.customer_number.guest"
                  title={t('loginModule.register.guestRegister.button')}
                  small={small}
                  textStyle={buttonText}
                  onPress={() => onPressGuestRegister(form.values)}
                />
              </View>
            ) : null}
            <FullScreenSpinner show={loading} />
          </View>
        )}
      </Formik>
    );
  }
  // The wrapped component is a new type on each call, so an edition should build it once outside
  // rendering to keep its state.
  return withRegister(CustomerNumberRegister);
}
