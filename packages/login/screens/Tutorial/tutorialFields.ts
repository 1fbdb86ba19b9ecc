/*
 * Holds the state and the requests behind the tutorial screen, and draws nothing itself. The two
 * hooks return values and handlers that the screen passes down to the steps, while
 * finishOnboarding is a plain function for the end of the last step. Dispatch, links and callbacks
 * are handed in by the screen. Requests go out through apiCall, and a missing link is reported as
 * a failure without sending one.
 */
import { useCallback, useRef, useState } from 'react';
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { t } from 'packages/i18n';
import type { PickedImage } from 'packages/components';
import type { UserRecord } from '../../state/types';
import { NO_MESSAGES, verifyName, type initialValues, type Messages } from '../../tutorial/changes';
import { onboardingRequest, pictureUploadRequest } from '../../tutorial/requests';
import { goToNextScreen } from '../../state/actions';
import { pictureFormData } from '../../tutorial/pictureForm';
import type { DetailFields } from './TutorialStepView';

type Answer = { user?: UserRecord } | undefined;

/** The details step's fields, started from the member's record, with the name checks on leaving a field. */
export function useDetailFields(start: ReturnType<typeof initialValues>, lastnameMandatory: boolean): DetailFields {
  // The start values count on the first render only; passing others later changes nothing.
  const [firstname, setFirstname] = useState(start.firstname);
  const [lastname, setLastname] = useState(start.lastname);
  const [lastnameObfuscated, setLastnameObfuscated] = useState(start.lastnameObfuscated);
  const [birthday, setBirthday] = useState<Date | null>(start.birthday);
  const [ageVisible, setAgeVisible] = useState(start.ageVisible);
  const [gender, setGender] = useState<string | null>(start.gender);
  const [verificationMessages, setVerificationMessages] = useState<Messages>(NO_MESSAGES);
  // Hands out the state setter itself, so typing does not touch the messages: one set on leaving
  // the field stays until the next check.
  const changeName = (field: 'firstname' | 'lastname') => (field === 'firstname' ? setFirstname : setLastname);
  // Checks the value from the render that made the handler. The updater form gives verifyName the
  // current messages to work from.
  const blurName = (field: 'firstname' | 'lastname') => () =>
    setVerificationMessages((messages) => verifyName(field, field === 'firstname' ? firstname : lastname, messages, lastnameMandatory, t));
  return {
    firstname,
    lastname,
    lastnameObfuscated,
    setLastnameObfuscated,
    birthday,
    setBirthday,
    ageVisible,
    setAgeVisible,
    gender,
    setGender,
    verificationMessages,
    setVerificationMessages,
    changeName,
    blurName,
  };
}

/** Uploads the picture the member picked on the profile step; the card keeps the first handler it was given. */
export function usePictureUpload(
  dispatch: (action: AnyAction) => unknown,
  pictureLink: ApiLink | null,
  showMessage: (key: string) => void,
  storeUser: (answer: Answer) => void,
) {
  const [uploadPictureLoading, setUploadPictureLoading] = useState(false);
  const uploadPicture = useCallback(
    (image: PickedImage) => {
      // Shared by a missing link, form data that could not be built, a refused request and an
      // exception.
      const failed = () => {
        setUploadPictureLoading(false);
        showMessage('loginModule.tutorial.picture.failure');
      };
      if (!pictureLink) {
        failed();
        return;
      }
      // Raised before the form data is built, so the spinner covers that work as well as the
      // request.
      setUploadPictureLoading(true);
      // As the second argument of then, failed answers a rejected pictureFormData; the request's
      // own failures reach it through the two actions.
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
  // Made once, so its identity never changes, yet it calls through the ref: a picture picked later
  // still uses the current link and message offset.
  const [onImageSelected] = useState(() => (image: PickedImage) => uploadRef.current(image));

  return { uploadPictureLoading, onImageSelected };
}

/** Tells the server the tutorial is done, then takes the member on to the app. */
export function finishOnboarding(
  dispatch: (action: AnyAction) => unknown,
  finishLink: ApiLink | null,
  showMessage: (key: string) => void,
  storeUser: (answer: Answer) => void,
) {
  // Without a link the member stays in the tutorial and sees the message.
  if (!finishLink) {
    showMessage('loginModule.tutorial.save.failure');
    return;
  }
  dispatch(
    apiCall(
      onboardingRequest(finishLink, null, {
        successAction: (answer: Answer) => {
          // The returned user is dispatched before the move to the next screen, so the store is
          // told of it first.
          storeUser(answer);
          dispatch(goToNextScreen());
        },
        // No navigation happens here: the member stays on the last step and can press Next again.
        failureAction: () => showMessage('loginModule.tutorial.save.failure'),
        onException: () => showMessage('loginModule.tutorial.save.failure'),
      }),
    ),
  );
}
