import React, { createRef, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { DefaultButton, FacebookButton, FullScreenSpinner, Icon, ScrollView, StepsBubbles, logEvent, type PickedImage } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { facebookLogin } from 'platform/facebook';
import { hardwareBack } from 'platform/hardwareBack';
import { keyboard, keyboardShownEvents } from 'platform/keyboard';
import { statusBar, type StatusBarEntry } from 'platform/statusBar';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { BirthdayStep, GenderStep, NameStep } from '../../register/steps';
import { gotUser, goToNextScreen, setFacebookConnected } from '../../state/actions';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import type { UserRecord } from '../../state/types';
import { FACEBOOK_PERMISSIONS } from '../../state/socialSagas';
import { detailsCheck, infoParams, initialValues, NO_MESSAGES, verifyName, type Messages } from '../../tutorial/changes';
import { facebookConnectRequest, onboardingRequest, pictureUploadRequest } from '../../tutorial/requests';
import { pictureFormData } from '../../tutorial/pictureForm';
import { tutorialSteps, type EditionStep, type TutorialStep } from '../../tutorial/steps';
import { LevelStep } from '../../tutorial/LevelStep';
import { PictureStep } from '../../tutorial/PictureStep';
import { PrivacyStep } from '../../tutorial/PrivacyStep';
import { StudiosSelectionStep } from '../../tutorial/StudiosSelectionStep';
import { TALL_WINDOW } from '../../tutorial/ProfileCard';

// Read once, when the screen's code is first loaded.
const facebookBoxWidth = Dimensions.get('window').width / 1.6;

/** What an edition's own step may offer: `save` runs its work and calls `next` once done. */
export interface EditionStepHandle {
  save?: (next: () => void) => void;
}

type EditionRef = { key: string; additionalOnboardingRef: RefObject<EditionStepHandle | null> };

type Answer = { user?: UserRecord } | undefined;

export function TutorialScreen() {
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const user = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state));
  const link = (rel: string) => (state: StateWithLogin) => loginSelectors.selectUserLink(state, rel) ?? null;
  const infoLink = useSelector(link('saveOnboardingInfo'));
  const detailsLink = useSelector(link('saveOnboardingUserDetails'));
  const pictureLink = useSelector(link('changePicture'));
  const finishLink = useSelector(link('tutorialFinished'));

  const privacyCard = loginConfig.tutorial?.privacy === true;
  const visible = loginConfig.visibleUserDetails ?? {};
  const mandatory = loginConfig.mandatoryUserDetails ?? {};
  const facebookEnabled = loginConfig.facebookEnabled === true;
  const editionSteps: EditionStep[] = (loginConfig.additionalOnboardings as EditionStep[] | undefined) ?? [];

  // Built once: a step whose purpose is met later stays in the list.
  const [steps] = useState<TutorialStep[]>(() => tutorialSteps(loginConfig, user));
  const [editionRefs] = useState<EditionRef[]>(() =>
    editionSteps.map((entry) => ({ key: String(entry.key), additionalOnboardingRef: createRef<EditionStepHandle | null>() })),
  );
  const [start] = useState(() => initialValues(user, privacyCard));
  const [currentStep, setCurrentStep] = useState<TutorialStep>(steps[0]);
  const [currentLevel, setCurrentLevel] = useState<string>(start.currentLevel);
  const [currentPrivacy, setCurrentPrivacy] = useState<string>(start.currentPrivacy);
  const [firstname, setFirstname] = useState(start.firstname);
  const [lastname, setLastname] = useState(start.lastname);
  const [lastnameObfuscated, setLastnameObfuscated] = useState(start.lastnameObfuscated);
  const [birthday, setBirthday] = useState<Date | null>(start.birthday);
  const [ageVisible, setAgeVisible] = useState(start.ageVisible);
  const [gender, setGender] = useState<string | null>(start.gender);
  const [verificationMessages, setVerificationMessages] = useState<Messages>(NO_MESSAGES);
  const [uploadPictureLoading, setUploadPictureLoading] = useState(false);
  const [infoLoading, setInfoLoading] = useState(false);
  const [detailsSaving, setDetailsSaving] = useState(false);
  const [facebookConnectLoading, setFacebookConnectLoading] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const position = steps.findIndex((step) => step.name === currentStep.name);
  const isLast = position === steps.length - 1;

  // The snack bar stands above the step buttons, so that it never takes their taps.
  const [barHeight, setBarHeight] = useState(0);
  const bottomInset = useSafeAreaInsets().bottom;
  const bottomOffset = barHeight + bottomInset;
  const showMessage = useCallback((key: string) => snackBar.show({ text: t(key), duration: LONG, bottomOffset }), [snackBar, bottomOffset]);
  const storeUser = (answer: Answer) => {
    if (answer?.user) dispatch(gotUser({ user: answer.user }));
  };

  const finishTutorial = () => {
    if (!finishLink) {
      showMessage('loginModule.tutorial.save.failure');
      return;
    }
    dispatch(
      apiCall(
        onboardingRequest(finishLink, null, {
          successAction: (answer: Answer) => {
            storeUser(answer);
            dispatch(goToNextScreen());
          },
          failureAction: () => showMessage('loginModule.tutorial.save.failure'),
          onException: () => showMessage('loginModule.tutorial.save.failure'),
        }),
      ),
    );
  };

  // Reads the position at call time: an edition step may call `next` after the screen drew again.
  const positionRef = useRef(position);
  positionRef.current = position;
  const goToNext = () => {
    const at = positionRef.current;
    if (at >= steps.length - 1) finishTutorial();
    else setCurrentStep(steps[at + 1]);
  };
  const goToNextRef = useRef(goToNext);
  goToNextRef.current = goToNext;

  const onPressPrevious = () => {
    if (position > 0) setCurrentStep(steps[position - 1]);
  };

  const savingFailed = (setLoading: (on: boolean) => void) => () => {
    setLoading(false);
    showMessage('loginModule.tutorial.save.failure');
  };

  const saveInfo = () => {
    const params = infoParams(user, currentLevel, currentPrivacy === 'public' ? 'public' : 'private');
    if (!params) {
      goToNext();
      return;
    }
    if (!infoLink) {
      showMessage('loginModule.tutorial.save.failure');
      return;
    }
    setInfoLoading(true);
    dispatch(
      apiCall(
        onboardingRequest(infoLink, params, {
          successAction: (answer: Answer) => {
            setInfoLoading(false);
            goToNextRef.current();
            storeUser(answer);
          },
          failureAction: savingFailed(setInfoLoading),
          onException: savingFailed(setInfoLoading),
        }),
      ),
    );
  };

  // Only both names together get the name card, so a lone visible name is not checked either.
  const detailsVisible = { ...visible, firstname: visible.firstname && visible.lastname, lastname: visible.firstname && visible.lastname };

  const saveDetails = () => {
    const check = detailsCheck(
      user,
      { firstname, lastname, lastnameObfuscated, birthday, ageVisible, gender },
      verificationMessages,
      detailsVisible,
      mandatory,
      t,
    );
    setVerificationMessages(check.messages);
    if (check.unchanged) {
      goToNext();
      return;
    }
    if (check.blocked) return;
    if (!detailsLink) {
      showMessage('loginModule.tutorial.save.failure');
      return;
    }
    setDetailsSaving(true);
    dispatch(
      apiCall(
        onboardingRequest(detailsLink, check.params, {
          successAction: (answer: Answer) => {
            setDetailsSaving(false);
            goToNextRef.current();
            storeUser(answer);
          },
          failureAction: savingFailed(setDetailsSaving),
          onException: savingFailed(setDetailsSaving),
        }),
      ),
    );
  };

  const onPressNext = () => {
    switch (currentStep.name) {
      case 'user_details':
        saveDetails();
        return;
      case 'profile_info':
        saveInfo();
        return;
      case 'studios_selection':
        goToNext();
        return;
      default: {
        const handle = editionRefs.find((entry) => entry.key === currentStep.name)?.additionalOnboardingRef.current;
        if (handle && typeof handle.save === 'function') handle.save(() => goToNextRef.current());
        else goToNext();
      }
    }
  };

  const uploadPicture = useCallback(
    (image: PickedImage) => {
      const failed = () => {
        setUploadPictureLoading(false);
        showMessage('loginModule.tutorial.picture.failure');
      };
      if (!pictureLink) {
        failed();
        return;
      }
      setUploadPictureLoading(true);
      pictureFormData(image).then(
        (body) =>
          dispatch(
            apiCall(
              pictureUploadRequest(pictureLink, body, {
                successAction: (answer: Answer) => {
                  setUploadPictureLoading(false);
                  storeUser(answer);
                },
                failureAction: failed,
                onException: failed,
              }),
            ),
          ),
        failed,
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the card keeps its first handler
    [pictureLink, showMessage],
  );
  const uploadRef = useRef(uploadPicture);
  uploadRef.current = uploadPicture;
  const [onImageSelected] = useState(() => (image: PickedImage) => uploadRef.current(image));

  const linkAccountToFacebook = async () => {
    if (!facebookLogin.isAvailable) {
      showMessage('loginModule.login.socialUnavailable');
      return;
    }
    setFacebookConnectLoading(true);
    let token: string | null;
    try {
      await facebookLogin.logOut();
      const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      if (result.isCancelled) {
        setFacebookConnectLoading(false);
        return;
      }
      token = facebookEnabled ? ((await facebookLogin.getCurrentAccessToken())?.accessToken ?? null) : null;
    } catch (error) {
      logEvent('facebook_connect_failure', { fbError: errorJson(error) });
      showMessage('timeline.facebookLogin.failure');
      setFacebookConnectLoading(false);
      return;
    }
    if (!token) {
      setFacebookConnectLoading(false);
      return;
    }
    logEvent('onboarding_connected_with_facebook', {});
    dispatch(
      apiCall(
        facebookConnectRequest(token, {
          successAction: () => {
            setFacebookConnectLoading(false);
            dispatch(setFacebookConnected(true));
          },
          failureAction: (failure) => {
            setFacebookConnectLoading(false);
            showMessage(failure?.error === 'facebookId_already_used' ? 'timeline.facebookLogin.failureDuplicatedFacebookId' : 'timeline.facebookLogin.failure');
          },
          onException: () => {
            setFacebookConnectLoading(false);
            showMessage('timeline.facebookLogin.failure');
          },
        }),
      ),
    );
  };

  // The back button never leaves the tutorial: the stack holds this one route.
  useEffect(() => {
    const back = hardwareBack.addListener(() => {
      goBack().catch(() => undefined);
      return true;
    });
    const shown = keyboard.addListener(keyboardShownEvents.show, () => setKeyboardShown(true));
    const hidden = keyboard.addListener(keyboardShownEvents.hide, () => setKeyboardShown(false));
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, []);

  const barEntry = useRef<StatusBarEntry | null>(null);
  const onFacebookStep = facebookEnabled && currentStep.name === 'facebook';
  useEffect(() => {
    const previous = barEntry.current;
    barEntry.current = statusBar.push({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: onFacebookStep ? 'light-content' : 'dark-content',
      animated: false,
    });
    if (previous) statusBar.pop(previous);
  });
  useEffect(
    () => () => {
      if (barEntry.current) statusBar.pop(barEntry.current);
      barEntry.current = null;
    },
    [],
  );

  const changeName = (field: 'firstname' | 'lastname') => (field === 'firstname' ? setFirstname : setLastname);
  const blurName = (field: 'firstname' | 'lastname') => () =>
    setVerificationMessages((messages) => verifyName(field, field === 'firstname' ? firstname : lastname, messages, mandatory.lastname === true, t));

  const renderStep = () => {
    switch (currentStep.name) {
      case 'profile_info':
        return (
          <View testID="login.tutorial.step.profile_info">
            <PictureStep imageurl={user?.imageurl as string | undefined} onImageSelected={onImageSelected} />
            <View style={{ flexDirection: TALL_WINDOW ? 'row' : 'column', gap: 12 }}>
              {privacyCard ? <PrivacyStep currentPrivacy={currentPrivacy} onPrivacySelected={setCurrentPrivacy} /> : null}
              <LevelStep currentLevel={currentLevel} onLevelSelected={setCurrentLevel} />
            </View>
          </View>
        );
      case 'user_details':
        return (
          <View testID="login.tutorial.step.user_details">
            {visible.firstname && visible.lastname ? (
              <NameStep
                firstname={firstname}
                lastname={lastname}
                lastnameObfuscated={lastnameObfuscated}
                onChangeFirstName={changeName('firstname')}
                onBlurFirstName={blurName('firstname')}
                onChangeLastName={changeName('lastname')}
                onBlurLastName={blurName('lastname')}
                onObfuscateSelected={(choice) => setLastnameObfuscated(choice === 'obfuscate' ? 'obfuscate' : 'normal')}
                verificationMessages={verificationMessages}
              />
            ) : null}
            {visible.birthday ? (
              <BirthdayStep
                birthday={birthday}
                onChangeBirthday={(date) => {
                  setBirthday(date);
                  setVerificationMessages((messages) => ({ ...messages, birthday: null }));
                }}
                verificationMessages={verificationMessages}
                ageVisible={ageVisible}
                onSelectVisibilty={(choice) => setAgeVisible(choice === 'show' ? 'show' : 'hide')}
              />
            ) : null}
            {visible.gender ? <GenderStep gender={gender} onGenderSelected={setGender} /> : null}
          </View>
        );
      case 'studios_selection':
        return <StudiosSelectionStep />;
      case 'facebook':
        return (
          <View
            style={{ alignSelf: 'center', width: facebookBoxWidth, backgroundColor: colors.white, padding: 16, borderRadius: 4, alignItems: 'center' }}
            testID="login.tutorial.step.facebook"
          >
            <Icon name="facebook" size={62} color={colors.facebookColor} />
            <Text style={[styles.ta_center, styles.c_primary, styles.m_v_s]}>{t('loginModule.tutorial.facebook.text', { appname: loginConfig.appName })}</Text>
            {user?.facebook_connected ? (
              <View style={[styles.f_row, styles.ai_center]} testID="login.tutorial.facebook.connected">
                <Icon name="check" size={24} color={colors.acceptColor} />
                <Text style={[styles.c_primary, styles.m_l_xs]}>{t('loginModule.tutorial.facebook.success')}</Text>
              </View>
            ) : (
              <FacebookButton onPress={() => void linkAccountToFacebook()} testID="login.tutorial.facebook.connect" />
            )}
          </View>
        );
      default: {
        const entry = editionSteps.find((step) => String(step.key) === currentStep.name);
        const ref = editionRefs.find((step) => step.key === currentStep.name)?.additionalOnboardingRef;
        if (!entry) return null;
        const EditionComponent = entry.component;
        return <EditionComponent ref={ref} />;
      }
    }
  };

  const edges: Edge[] = keyboardShown ? ['left', 'right'] : ['left', 'right', 'bottom'];
  const spinnerText = uploadPictureLoading ? t('loginModule.tutorial.picture.uploading') : t('loginModule.tutorial.save.loading');
  const buttonText = [styles.c_primary_main, { textTransform: 'uppercase' as const }];

  return (
    <SafeAreaView edges={edges} style={{ flex: 1, backgroundColor: 'transparent' }} testID="login.tutorial">
      <FullScreenSpinner show={uploadPictureLoading || infoLoading || detailsSaving} text={spinnerText} />
      <FullScreenSpinner show={facebookConnectLoading} />
      <ScrollView
        bounces={false}
        style={[{ flex: 1 }, onFacebookStep ? { backgroundColor: colors.facebookColor } : styles.bg_screen_default]}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}
      >
        {renderStep()}
      </ScrollView>
      {keyboardShown ? null : (
        <View
          testID="login.tutorial.bar"
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          style={[styles.f_row, styles.ai_center, styles.bg_screen_default, { justifyContent: 'space-between', paddingHorizontal: 8 }]}
        >
          <View style={{ minWidth: 100 }}>
            {position > 0 ? (
              <DefaultButton
                clear
                title={t('loginModule.tutorial.actions.previous')}
                textStyle={buttonText}
                onPress={onPressPrevious}
                testID="login.tutorial.previous"
              />
            ) : null}
          </View>
          {steps.length > 1 ? <StepsBubbles total={steps.length} active={position + 1} /> : null}
          <View style={{ minWidth: 100 }}>
            <DefaultButton
              clear
              title={t(isLast ? 'loginModule.tutorial.actions.done' : 'loginModule.tutorial.actions.next')}
              textStyle={buttonText}
              onPress={onPressNext}
              testID={isLast ? 'login.tutorial.done' : 'login.tutorial.next'}
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export default TutorialScreen;
