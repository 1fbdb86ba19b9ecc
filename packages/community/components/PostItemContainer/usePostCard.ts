/*
 * Supplies the behaviour behind a post card: the author label, the measured picture box and the
 * press handlers. Server presses other than the ad's click tracking go through one helper, which
 * finds a link by its relation in the post's own links and passes the request to the `apiCall`
 * prop. The menu is built from the same post, and its entries lead back to the subscribe, report
 * and delete handlers. Only the subscription is held as state here; a high five or a deletion is
 * reported to the parent, which owns the post.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { LONG, SHORT } from 'shell/context/AppContext';
import { navigate, push } from 'shell/navigation/navigationService';
import { memberReads } from 'packages/components/memberReads';
import { sizes } from 'packages/components/theme';
import { getPictureSize } from 'packages/components/Components/CachedImage/views';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { findLink, followLink, openWebAddress } from 'packages/components/Components/ItemContainers/shared/links';
import { ctaTarget, imageBox, isAdvertisement, sheetEntries, type PostRecord } from './postLogic';
import type { PostItemContainerProps } from './PostItemContainer';

/** The name a card shows for its author: the app for its own posts, the title for global ones. */
export function authorNameOf(post: PostRecord): string {
  // The order matters: an advertisement or tenant post gets the app's name even when it also
  // carries a user. The trim covers a missing half, so a first name "Ana" without a last name
  // gives "Ana" and not "Ana ".
  return isAdvertisement(post) || post.tenant
    ? componentsConfig.postname || componentsConfig.appname
    : post.global
      ? (post.title ?? '')
      : post.user
        ? `${post.user.firstname ?? ''} ${post.user.lastname ?? ''}`.trim()
        : (post.studio?.name ?? '');
}

/** The picture's box once its size is known; null until then, so the card shows a placeholder. */
export function usePictureBox(post: PostRecord, screenWidth: number, shared: boolean): { width?: number; height?: number } | null {
  // An empty object stands for "not measured yet"; the return below turns it into null.
  const [previewStyle, setPreviewStyle] = useState<{ width?: number; height?: number }>({});
  const pictureUrl = post.previewImageUrl || post.imageUrl;
  useEffect(() => {
    if (!pictureUrl) return;
    // Cleared on cleanup, so a size that arrives after the card moved to another picture or
    // unmounted is dropped.
    let live = true;
    const box = (w?: number, h?: number) => live && setPreviewStyle(imageBox(screenWidth, sizes.xs, shared, w, h));
    try {
      getPictureSize(
        pictureUrl,
        (w, h) => box(w, h),
        () => box(),
      );
    } catch {
      // A measurement that throws at once ends like one that reports failure: the box is computed
      // without a picture size.
      box();
    }
    return () => {
      live = false;
    };
  }, [pictureUrl, post.imageUrl, screenWidth, shared]);
  // A missing or zero height counts as unknown.
  return previewStyle.height ? previewStyle : null;
}

/** A card's subscription and every press that navigates or asks the server (high five, menu, delete, ad click). */
export function usePostCard(props: PostItemContainerProps) {
  const {
    post,
    navToPostDetails,
    navToHighFivers,
    navToProfile,
    updatePost,
    onPostDeleted,
    onPressShare: sharePost,
    onCommentClick,
    apiCall,
    showSnackBar,
  } = props;
  const store = useStore();
  const [subscribed, setSubscribed] = useState<boolean | null | undefined>(post.subscribed);
  // Undefined means the post did not say; null and false count as known values.
  const subscribedKnown = useRef(post.subscribed !== undefined);

  // Until the post supplied a value, a newer record may still bring one; after that only the sheet changes it.
  if (!subscribedKnown.current && post.subscribed !== undefined) {
    // The ref is set before the state, so this branch runs once even though setting state during
    // render makes React render again straight away.
    subscribedKnown.current = true;
    if (subscribed !== post.subscribed) setSubscribed(post.subscribed);
  }

  const authorName = authorNameOf(post);
  // Returns a function instead of showing the text, so it can be handed over directly as a
  // callback.
  const snack = (key: string, duration: number) => () => showSnackBar?.({ text: t(key), duration });
  const send = (rel: string, onSuccess: (body: { post?: PostRecord }) => void, failureKey: string | null, duration = LONG) => {
    // A relation the post does not offer, or a card without `apiCall`, makes the press do nothing,
    // with no message.
    const link = findLink(post.links, rel);
    if (!link || !apiCall) return;
    // Refusals and exceptions share one handler, so the member sees the same text for both; a null
    // key keeps them silent.
    const failed = failureKey ? snack(failureKey, duration) : () => undefined;
    apiCall(followLink(link, { onSuccess, onFailure: failed, onException: failed }));
  };

  const goToDetails = () => navToPostDetails({ post, onPostDeleted });
  const goToPost = () => {
    // A card that shares nothing has no inner post, and the press is ignored.
    const inner = post.sharedPost ?? post.sharedAdvertisement;
    if (inner) navToPostDetails({ post: inner, onPostDeleted });
  };
  const onPressComment = () => (onCommentClick ? onCommentClick(post) : goToDetails());
  // Sharing a share passes on the inner item: if post 9 shares post 5, post 5 is handed over, not
  // 9.
  const onPressShare = () => sharePost?.(post.sharedPost ?? post.sharedAdvertisement ?? post);
  const onPressHighfivesCount = () => navToHighFivers?.({ getHighFivers: findLink(post.links, 'getPostHighFives') });
  const onPressUser = (user?: PostRecord['user']) => navToProfile?.({ user: user ?? post.user });
  const onPressPostCreator = (user?: PostRecord['user']) => {
    // A studio takes precedence over the user; only posts without one lead to a profile.
    if (post.studio) push('GymHub', { studioId: post.studio.id, changeStudioDisabled: true });
    else onPressUser(user);
  };
  const goToWorkout = () => navigate('WorkoutPlan', { item: post.workoutItem?.workout });
  const goToChallenge = () => navigate('Challenge', { challenge: post.sharedChallenge });
  // The current `highfived` flag picks the relation: false sends `highFivePost`, true sends
  // `unHighFivePost`. The card changes only through the post in the answer, so an answer without
  // one leaves it as it was.
  const onPressHighfive = () =>
    send(post.highfived ? 'unHighFivePost' : 'highFivePost', (body) => body?.post && updatePost?.(body.post), 'timeline.highfives.failure', SHORT);
  const subscribe = () =>
    send(
      'subscribeToPost',
      () => {
        // Changed only after the server agreed, so a failed request leaves the menu offering the
        // same action again.
        setSubscribed(true);
        snack('timeline.post.subscribe.success', LONG)();
      },
      'timeline.post.subscribe.failure',
    );
  const unsubscribe = () =>
    send(
      'unsubscribeFromPost',
      () => {
        setSubscribed(false);
        snack('timeline.post.unsubscribe.success', LONG)();
      },
      'timeline.post.unsubscribe.failure',
    );
  const reportPost = () => send('reportPost', snack('timeline.post.report.success', LONG), 'timeline.post.report.failure');
  // The parent hears of the deletion only on success; until then the post stays in its list.
  const deletePost = () => send('deletePost', () => onPostDeleted?.(post), 'timeline.post.delete.failure', SHORT);
  const showActionSheet = () => {
    // Uses the local subscription, not `post.subscribed`, which may still hold the value from
    // before a change made here.
    const { entries, destructiveButtonIndex } = sheetEntries(post, subscribed);
    const run = { subscribe, unsubscribe, report: reportPost, delete: deletePost };
    ActionSheet.show({
      items: entries.map((entry) => t(entry.title)),
      destructiveButtonIndex,
      name: authorName ? t('common.iconButtons.moreOf', { name: authorName }) : undefined,
      itemsCallback: (index) => {
        // Titles and entries share one order, so the pressed index finds its entry; an index
        // outside the list runs nothing.
        const entry = entries[index];
        if (entry) run[entry.key]();
      },
    });
  };
  const clickAdvertisement = async () => {
    const track = findLink(post.links, 'trackClick');
    if (track && apiCall) {
      try {
        // Not awaited, so the advertisement opens without waiting for the tracking answer.
        apiCall(followLink(track));
      } catch {
        // Click tracking is best effort.
      }
    }
    const link = post.link ?? '';
    // Read at the moment of the press instead of through a selector, so store changes do not
    // re-render every card.
    const state = store.getState();
    // The home studio's shop address wins over the app-wide one.
    const shop = memberReads.homeStudio(state)?.shopUrl || memberReads.staticAppData(state)?.shopUrl;
    const target = ctaTarget(link, shop);
    // The chain ends in the failure message both for a target of no known kind and for an external
    // address that could not be opened.
    if (target.kind === 'shop') navigate('Shop', { relativeUrl: target.relativeUrl });
    else if (target.kind === 'pdf') navigate('PdfScreen', { uri: target.uri });
    else if (!(target.kind === 'external' && (await openWebAddress(target.url)))) snack('timeline.link.failure', LONG)();
  };

  return {
    subscribed,
    authorName,
    goToDetails,
    goToPost,
    onPressComment,
    onPressShare,
    onPressHighfivesCount,
    onPressPostCreator,
    goToWorkout,
    goToChallenge,
    onPressHighfive,
    unsubscribe,
    showActionSheet,
    clickAdvertisement,
  };
}
