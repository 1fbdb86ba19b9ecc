/*
 * Registers a guest account, which needs a home studio picked from a list loaded without sign-in.
 * `useGuestStudios` requests the list when the screen opens and reports whether it is still
 * awaited or has failed; until it has entries, the view shows a spinner or a retry page instead of
 * the form. The form then keeps the chosen studio beside the personal data. Submitting saves
 * everything into the additional parameters and starts the registration, with failures going to
 * the handler that came with the route.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Formik, type FormikProps } from 'formik';
import * as yup from 'yup';
import { useDispatch, useSelector } from 'react-redux';
import { useOverlayCard } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, FullScreenSpinner } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { withRegister, type RegisterProps } from 'packages/login/register/withRegister';
import { BirthdayStep, GenderStep, NameStep } from 'packages/login/register/steps';
import { getStudiosSaga, loginSelectors, registerActions, registerSaga, type StateWithLogin } from 'packages/login';
import { OptionsList, OptionsSelector, type OptionItem } from 'packages/components/Components/Options/Options';
import { FailureLine, RegisterButton } from 'tenant_packages/base/src/register/ContactLine';
import { dateOfSeconds, secondsOf, twentyFiveYearsAgo, type Fields } from 'tenant_packages/base/src/register/registration';
import type { RouteOf } from 'shell/navigation/routes';

// Taken once, when this code is first loaded.
const SMALL = Dimensions.get('window').height < 600;

/**
 * A studio reduced to what the selector and the form need, with the id as a number and the title
 * as text.
 */
interface Studio {
  id: number;
  title: string;
}

interface Values {
  firstname: string;
  lastname: string;
  /**
   * Held in seconds and converted to a `Date` for the birthday step.
   */
  dateOfBirth: number;
  gender: string;
  /**
   * Null until the user picks one. The schema's `required` rejects null, so the form stays invalid
   * up to that point.
   */
  studio: Studio | null;
}

/**
 * The messages are translation keys. Gender repeats its key for both rules, so an empty value and
 * one outside the two accepted give the same text.
 */
const schema = yup.object({
  firstname: yup.string().required('loginModule.register.firstname.verification.empty'),
  lastname: yup.string().required('loginModule.register.lastname.verification.empty'),
  dateOfBirth: yup.number().required('loginModule.register.dateOfBirth.verification.empty'),
  gender: yup.string().required('loginModule.register.gender.verification.empty').oneOf(['male', 'female'], 'loginModule.register.gender.verification.empty'),
  studio: yup.object().nullable().required('loginModule.register.studio.verification.empty'),
});

/**
 * `waiting` is also the state after a successful load; the view looks at it only while there are
 * no studios to show.
 */
type StudiosState = 'waiting' | 'failed';

/**
 * The studios come from the list loaded without sign-in. A request that ends without a list (the
 * sign-in subsystem answers a failed one by signing out, which empties it) offers a retry and the
 * way back instead of a spinner that never ends.
 */
function useGuestStudios(): { studios: Studio[] | null; state: StudiosState; retry: () => void } {
  const dispatch = useDispatch();
  const list = useSelector((state: StateWithLogin) => loginSelectors.selectStudios(state));
  const requesting = useSelector((state: StateWithLogin) => state.loginReducer.login.gettingStudios);
  // Set once a request has been seen running. Without it, the first render, when nothing is
  // loading and the list may be empty, would count as a failure.
  const asked = useRef(false);
  const [failed, setFailed] = useState(false);
  // Serves both the opening load and the retry. Both marks are cleared before the dispatch, so a
  // retry goes back to the spinner and the previous attempt cannot fail the new one.
  const load = () => {
    asked.current = false;
    setFailed(false);
    dispatch(getStudiosSaga({ auth: false }));
  };
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps -- loaded when the screen opens
  useEffect(() => {
    // A failed load runs like this: `requesting` turns true and `asked` is set; it turns false
    // with an empty list and `failed` is set. With three studios in the list, the second step
    // changes nothing. The list is a dependency too, so one emptied after loading also leads to
    // the retry page.
    if (requesting) asked.current = true;
    else if (asked.current && !(list && list.length > 0)) setFailed(true);
  }, [requesting, list]);
  // A record with id "12" and no name becomes id 12 with an empty title. A null list stays null,
  // and the memo keeps the same array until the list changes.
  const studios = useMemo(() => (list ? list.map((studio) => ({ id: Number(studio.id), title: String(studio.name ?? '') })) : null), [list]);
  return { studios, state: failed ? 'failed' : 'waiting', retry: load };
}

/** Guest registration of the member edition: names, birthday, gender and the home studio. */
function StudioGuestRegisterView({ register, error, loading: sending, email, password, additionalApiParams }: RegisterProps) {
  const dispatch = useDispatch();
  const overlayCard = useOverlayCard();
  // The member registration puts its own `onFailure` here, so a failed guest registration can also
  // set the message on that screen. It is undefined when the route carries none.
  const onFailure = useRoute<RouteOf<'GuestRegister'>>().params?.params?.onFailure;
  const { studios, state, retry } = useGuestStudios();
  // Read once, when the screen opens; values of the wrong type, null included, give way to
  // defaults. The studio is not restored from a saved `studioId` and has to be picked again.
  const [initialValues] = useState<Values>(() => {
    const held = additionalApiParams ?? {};
    return {
      firstname: typeof held.firstname === 'string' ? held.firstname : '',
      lastname: typeof held.lastname === 'string' ? held.lastname : '',
      dateOfBirth: typeof held.dateOfBirth === 'number' ? held.dateOfBirth : twentyFiveYearsAgo(),
      gender: typeof held.gender === 'string' ? held.gender : 'male',
      studio: null,
    };
  });

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. An empty list is handled like a missing one, as the form could not be completed
  // without a studio.
  if (!studios || studios.length === 0) {
    if (state === 'failed') {
      return (
        <View testID="register.studio_guest.failed" style={styles.p_s}>
          <Text style={[styles.ta_center, styles.m_b_s, { color: colors.primaryTextColor }]}>{t('common.loadFailed.text')}</Text>
          <DefaultButton testID="register.studio_guest.retry" title={t('common.loadFailed.retry')} onPress={retry} />
          <DefaultButton
            testID="register.studio_guest.back"
            clear
            title={t('common.back')}
            style={styles.m_t_s}
            onPress={() => void goBack().catch(() => undefined)}
          />
        </View>
      );
    }
    return <FullScreenSpinner show />;
  }

  const submit = (values: Values) => {
    // The held parameters are spread first, so the form's values win where both have the same key.
    const current: Fields = additionalApiParams ?? {};
    dispatch(
      registerActions.saveAdditionalApiParams({
        ...current,
        email,
        password,
        firstname: values.firstname,
        lastname: values.lastname,
        dateOfBirth: values.dateOfBirth,
        gender: values.gender,
        studioId: values.studio?.id,
        guestRegister: true,
      }),
    );
    // Also after a social sign-in: the guest account is always a registration.
    register(registerSaga, null, onFailure, onFailure);
  };

  // Takes the form first and returns the handler for a picked option. Picking the studio already
  // chosen leaves the form untouched and saves a validation run.
  const onSelectStudio = (form: FormikProps<Values>) => (studio: OptionItem) => {
    if (!form.values.studio || form.values.studio.id !== studio.id) void form.setFieldValue('studio', { id: studio.id, title: studio.title });
  };

  // The list is created with the form as it stands when the card opens, so `onSelectStudio`
  // compares against the studio chosen at that moment.
  const showStudioSelection = (form: FormikProps<Values>) =>
    overlayCard.show({
      hideAction: false,
      showCloseIcon: false,
      fullScreen: false,
      style: { backgroundColor: colors.white, flexGrow: 0 },
      children: <OptionsList title={t('loginModule.inputs.studioselection')} data={studios} onPressItem={onSelectStudio(form)} />,
    });

  return (
    <Formik initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
      {(form: FormikProps<Values>) => {
        // Limited to the two typed names, the fields whose errors are displayed; a missing studio
        // shows only through the invalid submit button.
        const shown = (field: 'firstname' | 'lastname') => (form.touched[field] && form.errors[field] ? t(form.errors[field] as string) : null);
        return (
          <View testID="register.studio_guest">
            <NameStep
              title={t('loginModule.register.name.title')}
              text={t('loginModule.register.name.text')}
              firstname={form.values.firstname}
              lastname={form.values.lastname}
              onChangeFirstName={form.handleChange('firstname')}
              onBlurFirstName={form.handleBlur('firstname')}
              onChangeLastName={form.handleChange('lastname')}
              onBlurLastName={form.handleBlur('lastname')}
              verificationMessages={{ firstname: shown('firstname'), lastname: shown('lastname') }}
            />
            <BirthdayStep
              hideAgeVisible
              birthday={dateOfSeconds(form.values.dateOfBirth)}
              onChangeBirthday={(date) => void form.setFieldValue('dateOfBirth', secondsOf(date))}
            />
            <GenderStep gender={form.values.gender} onGenderSelected={(gender) => void form.setFieldValue('gender', gender)} />
            <OptionsSelector
              testID="register.studio_guest.studio"
              text={form.values.studio?.title ?? t('loginModule.inputs.studio')}
              data={studios}
              onPress={() => showStudioSelection(form)}
              onPressItem={onSelectStudio(form)}
            />
            <FailureLine text={error} />
            <RegisterButton
              testID="register.studio_guest.submit"
              valid={form.isValid}
              sending={sending}
              small={SMALL}
              style={styles.m_t_s}
              onPress={() => form.handleSubmit()}
            />
          </View>
        );
      }}
    </Formik>
  );
}

export const StudioGuestRegister = withRegister(StudioGuestRegisterView);
