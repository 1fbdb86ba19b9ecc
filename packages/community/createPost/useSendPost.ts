/*
 * Sends the drafted post and carries the screen through the outcome. `send` reads the newest
 * draft, stops early without the right or a link, builds the picture's form if there is one, then
 * dispatches a single request. Success clears the draft and goes back; a failure of any kind ends
 * the loading state and shows a message, leaving the text and picture in place for another try.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { keyForInput, type HeldKey } from 'shell/api/idempotency';
import { failureText, noAnswerText } from 'shell/api/failureText';
import type { ApiFailure } from 'shell/api/types';
import { LONG } from 'shell/context/types';
import { useCreateContract, useRateCard, useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import type { ApiLink } from 'packages/login';
import { logEvent } from 'packages/components';
import type { ChallengeRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { selectImage } from '../state/selectors';
import { createPostForm, createPostRequest } from './createPostRequest';

/** The post as written so far, read when it is sent. */
export interface PostDraft {
  message: string | null;
  image: ReturnType<typeof selectImage>;
  challenge: ChallengeRecord | null;
  createPostLink: ApiLink | null | undefined;
  /**
   * False makes `send` open the contract instead of posting.
   */
  allowed: boolean;
  /**
   * Picks the wording when no answer arrives.
   */
  online: boolean;
}

interface Shared {
  post: PostRecord | null;
  isAdvertisement: boolean;
  onBackUpdate: (() => void) | null;
}

/** Sends a post: a member without the right is offered the contract, a sent post leaves the screen. */
export function useSendPost(
  draft: PostDraft,
  { post, isAdvertisement, onBackUpdate }: Shared,
  clearPicture: () => void,
  setMessage: (message: string | null) => void,
) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const rateCard = useRateCard();
  const createContract = useCreateContract();
  const [loading, setLoading] = useState(false);
  const latest = useRef(draft);
  // Refreshed on each render, so `send` sees the current text without being rebuilt at every
  // keystroke.
  latest.current = draft;
  // One key per post as written: sending it again after a lost answer does not post it twice.
  const heldKey = useRef<HeldKey | null>(null);

  const send = useCallback(async () => {
    // Taken once at the press: edits made while the request runs change neither the body nor the
    // logged event.
    const { message: text, image: picture, challenge: sharedChallenge, createPostLink: link, allowed: mayPost } = latest.current;
    if (!mayPost) {
      createContract.show();
      return;
    }
    if (!link) return;
    // Set before the picture is read, so the wait for the file already counts as loading.
    setLoading(true);
    const failed = (text = 'timeline.post.create.failure') => {
      setLoading(false);
      snackBar.show({ text: t(text), duration: LONG });
    };
    // Covers what makes a post distinct. The same text, picture and shared item keep their key on
    // a retry, while changing "Hi" to "Hi all" makes it a different input.
    const idempotencyKey = keyForInput(heldKey, [link.uri, text, picture?.uri ?? null, post?.id ?? null, sharedChallenge?.id ?? null]);
    let form: FormData | null = null;
    if (picture) {
      try {
        form = await createPostForm(picture);
      } catch {
        // A picture that cannot be read ends the attempt before any request; the post is not sent
        // without it.
        failed();
        return;
      }
    }
    dispatch(
      apiCall(
        createPostRequest(
          link,
          { message: text, post, isAdvertisement, challenge: sharedChallenge, form },
          {
            idempotencyKey,
            onSuccess: () => {
              // Dropped once the post is stored, so writing the same text again later counts as a
              // new post.
              heldKey.current = null;
              logEvent('timelinePost_createSuccess', {
                message: Boolean(text),
                image: Boolean(picture),
                shared: Boolean(post) && !isAdvertisement,
                sharedAd: isAdvertisement,
              });
              clearPicture();
              onBackUpdate?.();
              setLoading(false);
              setMessage(null);
              // The rate card waits until the navigation has finished, so it appears over the
              // screen returned to.
              void goBack().then(() => rateCard.show());
              return undefined;
            },
            onFailure: (failure: ApiFailure) => {
              logEvent('timelinePost_createFailure');
              // A picture too large or of another kind, or a busy server, says so; else the post's own text.
              failed(failureText(failure, 'timeline.post.create.failure'));
              return undefined;
            },
            onException: (error: Error) => {
              // Reads the connection as it is when the request fails, not as it was at the press.
              failed(noAnswerText(error, latest.current.online, 'timeline.post.create.failure'));
              return undefined;
            },
          },
        ),
      ),
    );
  }, [clearPicture, createContract, dispatch, isAdvertisement, onBackUpdate, post, setMessage, rateCard, snackBar]);

  return { send, loading };
}
