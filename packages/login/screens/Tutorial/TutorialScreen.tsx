/*
 * Walks the member through a list of onboarding steps, one at a time, and saves a step's answers
 * before moving on. Next goes to onPressNext, which chooses by step name: the profile and details
 * steps send a request and advance in its success action, an edition's step may save itself
 * through its ref, and the others just advance. The answers live in this screen's state and in the
 * details hook, while TutorialStepView draws them and reports changes. Going past the last step
 * calls finishOnboarding. A user returned by the server is dispatched to the store, from which the
 * screen reads the user and the request links.
 */
import React, { createRef, useCallback, useRef, useState, type RefObject } from 'react';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { FullScreenSpinner, ScrollView } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { gotUser } from '../../state/actions';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import type { UserRecord } from '../../state/types';
import { detailsCheck, infoParams, initialValues } from '../../tutorial/changes';
import { onboardingRequest } from '../../tutorial/requests';
import { tutorialSteps, type EditionStep, type TutorialStep } from '../../tutorial/steps';
import { TutorialBar } from './TutorialBar';
import { TutorialStepView } from './TutorialStepView';
import { useFacebookConnect } from './useFacebookConnect';
import { useTutorialChrome } from './useTutorialChrome';
import { finishOnboarding, useDetailFields, usePictureUpload } from './tutorialFields';

import type { EditionStepHandle } from '../../tutorial/steps';

/**
 * Pairs an edition step's key, as a string, with the ref through which Next reaches that step's
 * own save.
 */
type EditionRef = { key: string; additionalOnboardingRef: RefObject<EditionStepHandle | null> };

type Answer = { user?: UserRecord } | undefined;

export function TutorialScreen() {
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const user = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state));
  // A missing link becomes null, and the handlers answer null with a failure message instead of a
  // request.
  const link = (rel: string) => (state: StateWithLogin) => loginSelectors.selectUserLink(state, rel) ?? null;
  const infoLink = useSelector(link('saveOnboardingInfo'));
  const detailsLink = useSelector(link('saveOnboardingUserDetails'));
  const pictureLink = useSelector(link('changePicture'));
  const finishLink = useSelector(link('tutorialFinished'));

  // Only a literal true turns the card on; a missing tutorial section leaves it off.
  const privacyCard = loginConfig.tutorial?.privacy === true;
  const visible = loginConfig.visibleUserDetails ?? {};
  const mandatory = loginConfig.mandatoryUserDetails ?? {};
  const facebookEnabled = loginConfig.facebookEnabled === true;
  const editionSteps: EditionStep[] = (loginConfig.additionalOnboardings as EditionStep[] | undefined) ?? [];

  // Built once: a step whose purpose is met later stays in the list.
  const [steps] = useState<TutorialStep[]>(() => tutorialSteps(loginConfig, user));
  // Created once, so each edition step keeps the same ref object across renders. The keys become
  // strings because they are compared with step names.
  const [editionRefs] = useState<EditionRef[]>(() =>
    editionSteps.map((entry) => ({ key: String(entry.key), additionalOnboardingRef: createRef<EditionStepHandle | null>() })),
  );
  // Taken from the user once: a later change of the user in the store does not overwrite what the
  // member has entered.
  const [start] = useState(() => initialValues(user, privacyCard));
  // The list needs at least one entry, since this step's name is read on every render.
  const [currentStep, setCurrentStep] = useState<TutorialStep>(steps[0]);
  const [currentLevel, setCurrentLevel] = useState<string>(start.currentLevel);
  const [currentPrivacy, setCurrentPrivacy] = useState<string>(start.currentPrivacy);
  const details = useDetailFields(start, mandatory.lastname === true);
  const [infoLoading, setInfoLoading] = useState(false);
  const [detailsSaving, setDetailsSaving] = useState(false);

  // Steps are found by name, so names have to be unique in the list. With three steps the position
  // runs from 0 to 2, and isLast holds at 2.
  const position = steps.findIndex((step) => step.name === currentStep.name);
  const isLast = position === steps.length - 1;

  // The snack bar stands above the step buttons, so that it never takes their taps.
  const [barHeight, setBarHeight] = useState(0);
  const bottomInset = useSafeAreaInsets().bottom;
  // With a bar 56 high and an inset of 34 the offset is 90. Until the bar has reported its layout
  // only the inset counts.
  const bottomOffset = barHeight + bottomInset;
  // Takes a translation key, not finished text. The function changes identity whenever the offset
  // does, so handlers kept for longer have to reach it through a ref.
  const showMessage = useCallback((key: string) => snackBar.show({ text: t(key), duration: LONG, bottomOffset }), [snackBar, bottomOffset]);
  // An answer without a user leaves the store as it is.
  const storeUser = (answer: Answer) => {
    if (answer?.user) dispatch(gotUser({ user: answer.user }));
  };

  const finishTutorial = () => finishOnboarding(dispatch, finishLink, showMessage, storeUser);

  // Reads the position at call time: an edition step may call `next` after the screen drew again.
  const positionRef = useRef(position);
  // Written on every render, so that a callback kept from an earlier render still finds the step
  // now shown.
  positionRef.current = position;
  // With three steps, a call at position 1 shows steps[2], and a call at position 2 finishes the
  // tutorial.
  const goToNext = () => {
    const at = positionRef.current;
    if (at >= steps.length - 1) finishTutorial();
    else setCurrentStep(steps[at + 1]);
  };
  const goToNextRef = useRef(goToNext);
  // The save callbacks outlive the render that made them. Through this ref they run the newest
  // goToNext, and with it the latest finishLink and message offset.
  goToNextRef.current = goToNext;

  // Going back saves nothing and loses nothing, because the entered values stay in state above the
  // step. On the first step it does nothing.
  const onPressPrevious = () => {
    if (position > 0) setCurrentStep(steps[position - 1]);
  };

  // Takes a loading setter and returns the handler, so both saves can share it. The flag has to
  // drop here, or the full-screen spinner would stay over the step.
  const savingFailed = (setLoading: (on: boolean) => void) => () => {
    setLoading(false);
    showMessage('loginModule.tutorial.save.failure');
  };

  const saveInfo = () => {
    // The privacy state is a plain string and is narrowed here: anything but 'public' is passed on
    // as 'private'.
    const params = infoParams(user, currentLevel, currentPrivacy === 'public' ? 'public' : 'private');
    // Without params there is nothing to send, so the step is passed without a request. This comes
    // before the link check, so a missing link matters only when there is something to save.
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
            // Runs before the returned user is stored, so on the last step the finish request uses
            // the link known before this answer.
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
    const { firstname, lastname, lastnameObfuscated, birthday, ageVisible, gender, verificationMessages } = details;
    const check = detailsCheck(
      user,
      { firstname, lastname, lastnameObfuscated, birthday, ageVisible, gender },
      verificationMessages,
      detailsVisible,
      mandatory,
      t,
    );
    // Set whatever the outcome, so that messages from an earlier attempt are replaced even when
    // the step is passed.
    details.setVerificationMessages(check.messages);
    // Tested before blocked: a form that counts as unchanged moves on without a request, even if
    // the check also blocks it.
    if (check.unchanged) {
      goToNext();
      return;
    }
    // Stays on the step, with the messages stored above left for the member to see.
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
        // The facebook step also lands here. Unless an edition uses that key, no handle is found
        // and Next simply advances, so connecting is optional.
        const handle = editionRefs.find((entry) => entry.key === currentStep.name)?.additionalOnboardingRef.current;
        // A step with its own save decides when to move on: the screen stays until that step calls
        // the callback.
        if (handle && typeof handle.save === 'function') handle.save(() => goToNextRef.current());
        else goToNext();
      }
    }
  };

  const { uploadPictureLoading, onImageSelected } = usePictureUpload(dispatch, pictureLink, showMessage, storeUser);

  const { facebookConnectLoading, linkAccountToFacebook } = useFacebookConnect(dispatch, showMessage, facebookEnabled);
  const onFacebookStep = facebookEnabled && currentStep.name === 'facebook';
  const keyboardShown = useTutorialChrome(onFacebookStep);

  // With the keyboard up the bar is not drawn and the bottom edge is not padded, which leaves the
  // room to the inputs. barHeight keeps its last value meanwhile.
  const edges: Edge[] = keyboardShown ? ['left', 'right'] : ['left', 'right', 'bottom'];
  // One spinner serves the upload and both saves; if an upload and a save overlap, the upload's
  // text wins.
  const spinnerText = uploadPictureLoading ? t('loginModule.tutorial.picture.uploading') : t('loginModule.tutorial.save.loading');

  return (
    <SafeAreaView edges={edges} style={{ flex: 1, backgroundColor: 'transparent' }} testID="login.tutorial">
      <FullScreenSpinner show={uploadPictureLoading || infoLoading || detailsSaving} text={spinnerText} />
      <FullScreenSpinner show={facebookConnectLoading} />
      <ScrollView
        bounces={false}
        style={[{ flex: 1 }, onFacebookStep ? { backgroundColor: colors.facebookColor } : styles.bg_screen_default]}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', padding: 16 }}
      >
        <TutorialStepView
          step={currentStep.name}
          user={user}
          privacyCard={privacyCard}
          visible={visible}
          editionSteps={editionSteps}
          editionRefs={editionRefs}
          profile={{ currentPrivacy, setCurrentPrivacy, currentLevel, setCurrentLevel, onImageSelected }}
          details={details}
          onConnectFacebook={() => void linkAccountToFacebook()}
        />
      </ScrollView>
      {keyboardShown ? null : (
        <TutorialBar
          position={position}
          total={steps.length}
          isLast={isLast}
          onLayout={setBarHeight}
          onPressPrevious={onPressPrevious}
          onPressNext={onPressNext}
        />
      )}
    </SafeAreaView>
  );
}

export default TutorialScreen;
