/*
 * Lets the member write a post and send it from a button in the navigation header. The text and
 * the removable challenge live in local state, while the picture and its loading flag live in the
 * store, where `choosePicture` puts them through `dispatch`. `useSendPost` receives all of these
 * together with the shared item and returns the send function and its loading state, which drive
 * the header button and the spinner. Because the store outlives the screen, the picture has to be
 * cleared whenever the screen is left.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { loginConfig } from 'shell/config/holders';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { selectIsOnline, selectUser, selectUserAccessTypeSetting, selectUserLink, type StateWithLogin } from 'packages/login';
import { Avatar, FullScreenSpinner, HeaderButton, ScrollViewWithoutKeyboardAvoid, colors, logEvent, sizes, useScreenData } from 'packages/components';
import type { ChallengeRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { device } from 'platform/device';
import { hardwareBack } from 'platform/hardwareBack';
import { statusBar } from 'platform/statusBar';
import { saveImage, saveImageLoading } from '../state/createPostActions';
import { selectImage, selectImageLoading } from '../state/selectors';
import { createPostPrompt } from '../createPost/prompt';
import { postDisabled, sharedItemOf } from '../createPost/createPostRequest';
import { choosePicture } from '../createPost/choosePicture';
import { AttachedPicture, BAR_HEIGHT, PictureBar, SharedItem } from '../createPost/CreatePostParts';
import { useSendPost } from '../createPost/useSendPost';

type Params = { post?: PostRecord | null; advertisement?: PostRecord | null; challenge?: ChallengeRecord | null; onBackUpdate?: (() => void) | null };
type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/** Writing a post: a text, a photo, or a share of a post, an advertisement or a challenge. */
export function CreatePost({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const { width } = useScreenData();
  // The state has no setter, so the shared item is worked out once from the parameters of the
  // first render and later parameter changes do not alter it. The challenge is copied into state
  // of its own because the member can remove it.
  const [{ post, isAdvertisement, challenge: routeChallenge }] = useState(() => sharedItemOf<PostRecord, ChallengeRecord>(route.params));
  const [challenge, setChallenge] = useState(routeChallenge as ChallengeRecord | null);
  const onBackUpdate = route.params?.onBackUpdate ?? null;
  const image = useSelector(selectImage);
  const imageLoading = useSelector(selectImageLoading);
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const createPostLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'createPost'));
  const allowed = useSelector((state: StateWithLogin) => selectUserAccessTypeSetting(state, 'timelineInteraction') === true);
  // Stays null until the first keystroke. The text field has no `value`, so it keeps its own text
  // and this state only follows it; setting the state does not change what the field shows.
  const [message, setMessage] = useState<string | null>(null);
  const [inputWidth, setInputWidth] = useState<'99%' | 'auto'>('99%');
  const input = useRef<TextInput | null>(null);
  // Without a `createPost` link there is nowhere to send the post, so the button stays disabled
  // whatever has been written.
  const disablePost = postDisabled({ imageLoading, message, image, post, challenge }) || !createPostLink;

  // Resets picture and loading flag together, since a flag left on would still count in
  // `postDisabled` the next time the screen opens.
  const clearPicture = useCallback(() => {
    dispatch(saveImage(null));
    dispatch(saveImageLoading(false));
  }, [dispatch]);

  const online = useSelector((state: StateWithLogin) => selectIsOnline(state));
  const { send, loading } = useSendPost(
    { message, image, challenge, createPostLink, allowed, online },
    { post, isAdvertisement, onBackUpdate },
    clearPicture,
    setMessage,
  );

  // The button is drawn by the navigator, outside this component's tree, so it sees a new
  // `disablePost`, `loading` or `send` only when the options are set again. Leaving one out of the
  // dependencies would leave the header with an outdated button or an old message in `send`.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton title={t('timeline.create.action')} disabled={disablePost || loading} onPress={() => void send()} testID="community.createPost.send" />
      ),
    });
  }, [disablePost, loading, navigation, send]);

  useEffect(() => {
    // Returning false reports the press as not handled, so clearing the picture does not stop the
    // usual way back.
    const back = hardwareBack.addListener(() => {
      clearPicture();
      return false;
    });
    // Focusing waits until running interactions such as the screen transition have ended, so the
    // keyboard does not open in the middle of them.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    logEvent('timelinePost_createScreenVisited');
    const entry = statusBar.push({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: `${loginConfig.mainBarStyle ?? 'dark'}-content` as never,
      animated: false,
    });
    // Changes the field's width from 99% to auto shortly after mounting, which makes it lay out a
    // second time.
    const timer = setTimeout(() => setInputWidth('auto'), 100);
    // Undoes everything the effect started. The picture is cleared here as well because leaving by
    // the header or a gesture does not go through the hardware back listener, and the pending
    // focus and timer must not act on a screen that is gone.
    return () => {
      statusBar.pop(entry);
      clearPicture();
      back.remove();
      task.cancel();
      clearTimeout(timer);
    };
  }, [clearPicture]);

  const onChoosePicture = () => choosePicture({ dispatch, snackBar, overlayCard, focusText: () => input.current?.focus() });
  // A share and a picture exclude each other here. With a challenge from the route this is true,
  // so the picture bar and its bottom padding are absent; removing the challenge makes it false
  // and both come back. A shared post cannot be removed, so there the bar stays hidden.
  const shares = Boolean(post || challenge);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1, backgroundColor: colors.bg_screen_default }} testID="community.createPost">
      <ScrollViewWithoutKeyboardAvoid bounces={false} contentContainerStyle={{ paddingBottom: shares ? 0 : BAR_HEIGHT }}>
        <View style={{ flexDirection: 'row', padding: sizes.s, gap: sizes.s }}>
          <Avatar size="m" imageUrl={(user as { imageurl?: string | null } | null)?.imageurl ?? null} gender={(user as { gender?: string } | null)?.gender} />
          <TextInput
            ref={input}
            multiline
            testID="community.createPost.message"
            style={{ flex: 1, minHeight: 64, width: inputWidth, color: colors.primaryTextColor, fontSize: 16, textAlignVertical: 'top' }}
            placeholder={createPostPrompt(user?.firstname)}
            placeholderTextColor={colors.secondaryTextColor}
            returnKeyType={device.isAndroid ? 'none' : 'default'}
            blurOnSubmit={false}
            onChangeText={setMessage}
          />
        </View>
        <AttachedPicture image={image} loading={imageLoading} width={width} onRemove={clearPicture} />
        <SharedItem post={post} challenge={challenge} onRemoveChallenge={() => setChallenge(null)} />
      </ScrollViewWithoutKeyboardAvoid>
      {shares ? null : <PictureBar hasPicture={Boolean(image)} onPress={onChoosePicture} />}
      <FullScreenSpinner show={loading} />
    </SafeAreaView>
  );
}
