import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { InteractionManager, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { keyForInput, type HeldKey } from 'shell/api/idempotency';
import { failureText, noAnswerText } from 'shell/api/failureText';
import type { ApiFailure } from 'shell/api/types';
import { loginConfig, timelineConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useCreateContract, useOverlayCard, useRateCard, useSnackBar } from 'shell/context/context';
import { goBack, push } from 'shell/navigation/navigationService';
import { selectIsOnline, selectUser, selectUserAccessTypeSetting, selectUserLink, type StateWithLogin } from 'packages/login';
import {
  ActionSheet,
  Avatar,
  Card,
  DefaultButton,
  DefaultSpinner,
  FullScreenSpinner,
  HeaderButton,
  Image,
  ImagePicker,
  ScrollViewWithoutKeyboardAvoid,
  colors,
  logEvent,
  sizes,
  useScreenData,
  type PickedImage,
} from 'packages/components';
import { SharedChallengeContainer, type ChallengeRecord } from 'packages/components/Components/ItemContainers';
import type { PostRecord } from 'packages/community/components/PostItemContainer/postLogic';
import { PostItemContainer } from 'packages/community/components/PostItemContainer/PostItemContainer';
import { device } from 'platform/device';
import { hardwareBack } from 'platform/hardwareBack';
import { statusBar } from 'platform/statusBar';
import { saveImage, saveImageLoading } from '../state/createPostActions';
import { selectImage, selectImageLoading } from '../state/selectors';
import { createPostPrompt } from '../createPost/prompt';
import { createPostForm, createPostRequest, postDisabled, sharedItemOf } from '../createPost/createPostRequest';

type Params = { post?: PostRecord | null; advertisement?: PostRecord | null; challenge?: ChallengeRecord | null; onBackUpdate?: (() => void) | null };
type Navigation = { setOptions: (options: Record<string, unknown>) => void };

const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
const BAR_HEIGHT = 49;

/** Writing a post: a text, a photo, or a share of a post, an advertisement or a challenge. */
export function CreatePost({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const rateCard = useRateCard();
  const createContract = useCreateContract();
  const overlayCard = useOverlayCard();
  const { width } = useScreenData();
  const [{ post, isAdvertisement, challenge: routeChallenge }] = useState(() => sharedItemOf<PostRecord, ChallengeRecord>(route.params));
  const [challenge, setChallenge] = useState(routeChallenge as ChallengeRecord | null);
  const onBackUpdate = route.params?.onBackUpdate ?? null;
  const image = useSelector(selectImage);
  const imageLoading = useSelector(selectImageLoading);
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const createPostLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'createPost'));
  const allowed = useSelector((state: StateWithLogin) => selectUserAccessTypeSetting(state, 'timelineInteraction') === true);
  const [message, setMessage] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [inputWidth, setInputWidth] = useState<'99%' | 'auto'>('99%');
  const input = useRef<TextInput | null>(null);
  const disablePost = postDisabled({ imageLoading, message, image, post, challenge }) || !createPostLink;

  const clearPicture = useCallback(() => {
    dispatch(saveImage(null));
    dispatch(saveImageLoading(false));
  }, [dispatch]);

  const online = useSelector((state: StateWithLogin) => selectIsOnline(state));
  const latest = useRef({ message, image, challenge, createPostLink, allowed, online });
  latest.current = { message, image, challenge, createPostLink, allowed, online };
  // One key per post as written: sending it again after a lost answer does not post it twice.
  const heldKey = useRef<HeldKey | null>(null);

  const send = useCallback(async () => {
    const { message: text, image: picture, challenge: sharedChallenge, createPostLink: link, allowed: mayPost } = latest.current;
    if (!mayPost) {
      createContract.show();
      return;
    }
    if (!link) return;
    setLoading(true);
    const failed = (text = 'timeline.post.create.failure') => {
      setLoading(false);
      snackBar.show({ text: t(text), duration: LONG });
    };
    const idempotencyKey = keyForInput(heldKey, [link.uri, text, picture?.uri ?? null, post?.id ?? null, sharedChallenge?.id ?? null]);
    let form: FormData | null = null;
    if (picture) {
      try {
        form = await createPostForm(picture);
      } catch {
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
              failed(noAnswerText(error, latest.current.online, 'timeline.post.create.failure'));
              return undefined;
            },
          },
        ),
      ),
    );
  }, [clearPicture, createContract, dispatch, isAdvertisement, onBackUpdate, post, rateCard, snackBar]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton title={t('timeline.create.action')} disabled={disablePost || loading} onPress={() => void send()} testID="community.createPost.send" />
      ),
    });
  }, [disablePost, loading, navigation, send]);

  useEffect(() => {
    const back = hardwareBack.addListener(() => {
      clearPicture();
      return false;
    });
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    logEvent('timelinePost_createScreenVisited');
    const entry = statusBar.push({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: `${loginConfig.mainBarStyle ?? 'dark'}-content` as never,
      animated: false,
    });
    const timer = setTimeout(() => setInputWidth('auto'), 100);
    return () => {
      statusBar.pop(entry);
      clearPicture();
      back.remove();
      task.cancel();
      clearTimeout(timer);
    };
  }, [clearPicture]);

  const choosePicture = () => {
    const options = {
      onSelect: () => dispatch(saveImageLoading(true)),
      onSuccess: (picked: PickedImage | PickedImage[]) => {
        const photo = Array.isArray(picked) ? picked[0] : picked;
        dispatch(saveImageLoading(false));
        dispatch(saveImage({ uri: photo.path, width: photo.width, height: photo.height, mime: photo.mime }));
        input.current?.focus();
      },
      onFailure: (error: unknown) => {
        // Whatever went wrong, the post button must not wait for a picture that never comes; an earlier one stays.
        dispatch(saveImageLoading(false));
        if ((error as { code?: string } | null)?.code !== PICKER_CANCELLED) snackBar.show({ text: t('timeline.create.choosePicture.failure'), duration: LONG });
        input.current?.focus();
      },
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
      multiple: false,
      cropping: false,
    };
    ActionSheet.show({
      items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
      itemsCallback: (index) => {
        if (index === 0) ImagePicker.camera(options);
        else if (index === 1) ImagePicker.gallery(options);
      },
    });
  };

  const shares = Boolean(post || challenge);
  const closeButton = (onPress: () => void, testID: string) => (
    <View style={{ position: 'absolute', top: 0, right: 0 }}>
      <DefaultButton
        clear
        icon="close-circle"
        iconSize={28}
        iconColor={colors.white}
        hitSlop={{ top: 10, left: 10, right: 10, bottom: 10 }}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );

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
        {imageLoading ? (
          <DefaultSpinner />
        ) : image ? (
          <View testID="community.createPost.picture">
            <Image source={{ uri: image.uri }} style={{ width, height: image.width ? (width * image.height) / image.width : width }} resizeMode="cover" />
            <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.translucentDark }} />
            {closeButton(clearPicture, 'community.createPost.removePicture')}
          </View>
        ) : null}
        {post ? (
          <PostItemContainer
            post={post}
            shared
            tenantAppLogoImage={timelineConfig.tenantAppLogoImage}
            quenlaroAppLogoImage={timelineConfig.quenlaroAppLogoImage}
            navToPostDetails={(args) => push('PostDetails', args)}
          />
        ) : challenge ? (
          <Card style={{ flex: 0, flexBasis: 'auto', margin: sizes.xs, overflow: 'hidden' }}>
            <SharedChallengeContainer data={challenge} />
            <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.translucentDark }} />
            {closeButton(() => setChallenge(null), 'community.createPost.removeChallenge')}
          </Card>
        ) : null}
      </ScrollViewWithoutKeyboardAvoid>
      {shares ? null : (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR_HEIGHT, backgroundColor: colors.bg_card, justifyContent: 'center' }}>
          <DefaultButton
            clear
            icon="camera"
            iconSize={24}
            iconColor={colors.primaryTextColor}
            textStyle={{ color: colors.primaryTextColor }}
            title={t(image ? 'timeline.create.choosePicture.change' : 'timeline.create.choosePicture.add')}
            onPress={choosePicture}
            testID="community.createPost.choosePicture"
          />
        </View>
      )}
      <FullScreenSpinner show={loading} />
    </SafeAreaView>
  );
}
