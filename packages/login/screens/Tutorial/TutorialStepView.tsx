/*
 * Draws the tutorial step named by the step prop and keeps no state of its own. Values and setters
 * arrive in two bundles, one for the profile step and one for the details step, so what the member
 * entered survives when a step is unmounted. The built-in names are matched first, and any other
 * name is looked up among the edition's steps. Such a step gets the ref made for it by the screen,
 * which is how the screen's Next button can call its save.
 */
import React, { type RefObject } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { loginConfig } from 'shell/config/holders';
import { t } from 'packages/i18n';
import { FacebookButton, Icon, type PickedImage } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { BirthdayStep, GenderStep, NameStep } from '../../register/steps';
import type { UserRecord } from '../../state/types';
import type { Messages } from '../../tutorial/changes';
import type { EditionStep, EditionStepHandle } from '../../tutorial/steps';
import { LevelStep } from '../../tutorial/LevelStep';
import { PictureStep } from '../../tutorial/PictureStep';
import { PrivacyStep } from '../../tutorial/PrivacyStep';
import { StudiosSelectionStep } from '../../tutorial/StudiosSelectionStep';
import { TALL_WINDOW } from '../../tutorial/ProfileCard';

// Read once, when the screen's code is first loaded.
const facebookBoxWidth = Dimensions.get('window').width / 1.6;

type Name = 'firstname' | 'lastname';

/** The profile step's choices. */
export type ProfileChoices = {
  currentPrivacy: string;
  setCurrentPrivacy: (privacy: string) => void;
  currentLevel: string;
  setCurrentLevel: (level: string) => void;
  /**
   * The picture card keeps the first function it is given, so this one has to go on working as the
   * screen's state changes.
   */
  onImageSelected: (image: PickedImage) => void;
};

/** The details step's fields and their checks. */
export type DetailFields = {
  firstname: string;
  lastname: string;
  lastnameObfuscated: 'obfuscate' | 'normal';
  setLastnameObfuscated: (choice: 'obfuscate' | 'normal') => void;
  /**
   * Null stands for no date.
   */
  birthday: Date | null;
  setBirthday: (date: Date | null) => void;
  ageVisible: 'show' | 'hide';
  setAgeVisible: (choice: 'show' | 'hide') => void;
  gender: string | null;
  setGender: (gender: string | null) => void;
  verificationMessages: Messages;
  /**
   * The full state setter rather than a plain function, so that a caller can pass an updater and
   * change one field's message while keeping the others.
   */
  setVerificationMessages: React.Dispatch<React.SetStateAction<Messages>>;
  /**
   * Takes the field first and gives back the input's handler: changeName('firstname') returns the
   * function that receives the typed text.
   */
  changeName: (field: Name) => (value: string) => void;
  blurName: (field: Name) => () => void;
};

/** The tutorial's current step: the profile, the details, the studios, Facebook or an edition's own. */
export function TutorialStepView({
  step,
  user,
  privacyCard,
  visible,
  editionSteps,
  editionRefs,
  profile,
  details,
  onConnectFacebook,
}: {
  /**
   * A built-in step's name or, for an edition's step, its key as a string.
   */
  step: string;
  user: UserRecord | null | undefined;
  privacyCard: boolean;
  visible: { firstname?: boolean; lastname?: boolean; birthday?: boolean; gender?: boolean };
  editionSteps: EditionStep[];
  /**
   * Matched to editionSteps by key and not by index, so the two lists need not share an order.
   */
  editionRefs: Array<{ key: string; additionalOnboardingRef: RefObject<EditionStepHandle | null> }>;
  profile: ProfileChoices;
  details: DetailFields;
  onConnectFacebook: () => void;
}) {
  switch (step) {
    case 'profile_info':
      // The level card is always part of this step, while the privacy card depends on the
      // configuration. TALL_WINDOW sets the two side by side; otherwise they are stacked.
      return (
        <View testID="login.tutorial.step.profile_info">
          <PictureStep imageurl={user?.imageurl as string | undefined} onImageSelected={profile.onImageSelected} />
          <View style={{ flexDirection: TALL_WINDOW ? 'row' : 'column', gap: 12 }}>
            {privacyCard ? <PrivacyStep currentPrivacy={profile.currentPrivacy} onPrivacySelected={profile.setCurrentPrivacy} /> : null}
            <LevelStep currentLevel={profile.currentLevel} onLevelSelected={profile.setCurrentLevel} />
          </View>
        </View>
      );
    case 'user_details':
      // Birthday and gender each follow their own flag, but the name card needs both name flags:
      // with firstname visible and lastname hidden, neither input is drawn. With all flags off the
      // step is an empty view.
      return (
        <View testID="login.tutorial.step.user_details">
          {visible.firstname && visible.lastname ? (
            <NameStep
              firstname={details.firstname}
              lastname={details.lastname}
              lastnameObfuscated={details.lastnameObfuscated}
              onChangeFirstName={details.changeName('firstname')}
              onBlurFirstName={details.blurName('firstname')}
              onChangeLastName={details.changeName('lastname')}
              onBlurLastName={details.blurName('lastname')}
              onObfuscateSelected={(choice) => details.setLastnameObfuscated(choice === 'obfuscate' ? 'obfuscate' : 'normal')}
              verificationMessages={details.verificationMessages}
            />
          ) : null}
          {visible.birthday ? (
            <BirthdayStep
              birthday={details.birthday}
              onChangeBirthday={(date) => {
                details.setBirthday(date);
                // Clears the birthday message alone, since the old complaint no longer fits the
                // new date. Messages on the names stay until their own check runs.
                details.setVerificationMessages((messages) => ({ ...messages, birthday: null }));
              }}
              verificationMessages={details.verificationMessages}
              ageVisible={details.ageVisible}
              onSelectVisibilty={(choice) => details.setAgeVisible(choice === 'show' ? 'show' : 'hide')}
            />
          ) : null}
          {visible.gender ? <GenderStep gender={details.gender} onGenderSelected={details.setGender} /> : null}
        </View>
      );
    case 'studios_selection':
      return <StudiosSelectionStep />;
    case 'facebook':
      // The user's facebook_connected decides between the tick and the button, so the view changes
      // only when the user passed in does. On a window 400 wide the box is 250 wide, and turning
      // the device later does not resize it.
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
            <FacebookButton onPress={onConnectFacebook} testID="login.tutorial.facebook.connect" />
          )}
        </View>
      );
    default: {
      // The key is turned into a string here just as it was for the refs, so a numeric key such as
      // 7 matches the step name '7'.
      const entry = editionSteps.find((edition) => String(edition.key) === step);
      const ref = editionRefs.find((edition) => edition.key === step)?.additionalOnboardingRef;
      // A name that fits no step draws nothing instead of throwing.
      if (!entry) return null;
      const EditionComponent = entry.component;
      // The component has to expose a handle with save through this ref if Next is to wait for it;
      // without one, Next advances at once.
      return <EditionComponent ref={ref} />;
    }
  }
}
