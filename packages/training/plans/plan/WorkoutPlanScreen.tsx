import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Image, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { showAlert } from 'platform/alert';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderButton } from 'packages/components/Components/Buttons/HeaderButton';
import { Card } from 'packages/components/Components/Card';
import {
  BodyweightCategory,
  CardioCategory,
  FunctionalCategory,
  MachineCategory,
  MobilityCategory,
  WorkoutDurationIcon,
} from 'packages/components/Components/CategoryIcons';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { Icon } from 'packages/components/Components/Icon';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { Level } from 'packages/components/Components/Level';
import { FlatList } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { logEvent } from 'packages/components/analytics';
import { isIPhoneX } from 'packages/components/layout';
import { colors, fontSizes, fontWeights, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectIsOnline, selectStaticAppData } from 'packages/login';
import { componentsConfig, trainingConfig } from 'shell/config/holders';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate, push } from 'shell/navigation/navigationService';
import { startWorkout } from '../../execution/actions';
import { selectors } from '../../execution/executionState';
import type { ChallengeParam } from '../../execution/types';
import { SwipeableElementRow } from '../elements/ElementRows';
import type { AnyElement } from '../elements/elementTypes';
import { ReorderOverlay } from '../ReorderOverlay';
import { barCase, categoryBadge, challengeCountdown, menuEntries, planDurationText, type MenuEntryKey, type WorkoutRecord } from '../planRules';
import { linkRequest } from '../planRequests';
import { usePlanEditing } from '../usePlanEditing';

type Params = { item: WorkoutRecord; refreshData?: (() => void) | null; challenge?: ChallengeParam | null };
type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  setParams: (params: Partial<Params>) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
  isFocused: () => boolean;
};

const BADGE = 48;
const FAB_SHOWN = 78;
const FAB_HIDDEN = -48;
/** Free space below the last row of the member's own plan, and of any other plan. */
const LIST_END_PADDING_OWN = 78 + 48;
const LIST_END_PADDING = 78;

const badges = { bodyweight: BodyweightCategory, functional: FunctionalCategory, device: MachineCategory, cardio: CardioCategory, mobility: MobilityCategory };

/** One workout plan: its picture card, its elements, and what the member may do with it. */
export function WorkoutPlanScreen({ route, navigation }: { route: { key?: string; params?: Params }; navigation: Navigation }) {
  // A return to this screen without parameters (an editor's "back to the plan") keeps the ones it had.
  const held = useRef<Params>(route.params ?? ({ item: {} } as Params));
  if (route.params?.item) held.current = { ...held.current, ...route.params };
  const params = held.current;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const send = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const runningId = useSelector(selectors.selectExecutionId as (state: unknown) => number | null | undefined);
  const runningName = useSelector(selectors.selectExecutionName as (state: unknown) => string | null | undefined);
  const enableWorkoutFolders = Boolean(useSelector(selectStaticAppData)?.enableWorkoutFolders);
  const online = useSelector(selectIsOnline) !== false;
  // Back from this screen only: a screen covering it (a finished workout's summary) stays open.
  const ownRoute = route.key ?? 'WorkoutPlan';
  const leave = () => void goBack(ownRoute).catch(() => undefined);

  const [workout, setWorkoutState] = useState<WorkoutRecord>(params.item);
  const [loading, setLoading] = useState(true);
  const [saving, setSavingState] = useState(false);
  const workoutRef = useRef(workout);
  const savingRef = useRef(saving);
  const setWorkout = (plan: WorkoutRecord) => {
    workoutRef.current = plan;
    setWorkoutState(plan);
  };
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  };
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const onlineRef = useRef(online);
  onlineRef.current = online;

  const long = (key: string) => snackBar.show({ text: t(key), duration: LONG });
  const editing = usePlanEditing({ workoutRef, setWorkout, setSaving, savingRef, send, snackBar, bottomSheet, overlayCard });

  // A load that failed while another screen covered this one is made again once the member can see
  // the plan and the phone is online; meanwhile the plan stays as it was.
  const loadAgain = useRef(false);
  // The plan this screen's own load wrote into the route: it is what was just loaded, not a new plan.
  const writtenPlan = useRef<WorkoutRecord | null>(null);
  const loadWorkout = useCallback((item: WorkoutRecord = paramsRef.current.item) => {
    loadAgain.current = false;
    const self = findLink(item?.links, 'self');
    if (!self) {
      setWorkout(item);
      setLoading(false);
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      if (!navigation.isFocused()) {
        loadAgain.current = true;
        return;
      }
      snackBar.show({ text: t('workout.plans.loadErrorTitle'), duration: LONG });
      leave();
    };
    send(
      linkRequest(self, undefined, {
        onSuccess: (answer: { workout?: WorkoutRecord; workoutItem?: { workout?: WorkoutRecord } }) => {
          const plan = answer?.workout ?? answer?.workoutItem?.workout;
          if (!plan || typeof plan !== 'object') return failed();
          const own = findLink(plan.links, 'self');
          // Taken as loaded only when its own link asks what was just asked.
          writtenPlan.current = own && own.uri === self.uri && own.method === self.method ? plan : null;
          navigation.setParams({ item: plan });
          setWorkout(plan);
          setLoading(false);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the plan is loaded once, when the screen opens
  }, []);

  // A new plan in the route (a copy made by the plan form) is loaded anew. The plan that a stub's load
  // (a push gives only a link) wrote there is taken as loaded: asking for it again would repeat the
  // answer just shown.
  const loadedId = useRef<number | undefined | null>(null);
  useEffect(() => {
    if (loadedId.current === null || loadedId.current !== params.item?.id) {
      loadedId.current = params.item?.id;
      if (params.item !== writtenPlan.current) loadWorkout(params.item);
    }
  }, [params.item, loadWorkout]);

  useEffect(() => {
    const retry = () => {
      if (loadAgain.current && onlineRef.current && navigation.isFocused()) loadWorkout(workoutRef.current);
    };
    retry();
    return navigation.addListener('focus', retry);
  }, [online, navigation, loadWorkout]);

  const refreshData = useCallback(() => {
    paramsRef.current.refreshData?.();
    loadWorkout(workoutRef.current);
  }, [loadWorkout]);

  // Settles once the server has answered, so a button waiting on it stays busy until then.
  const call = (rel: string, onSuccess: (answer: unknown) => void, failureKey: string, params?: Record<string, unknown>) =>
    new Promise<void>((settle) => {
      const link = findLink(workoutRef.current.links, rel);
      const failed = () => {
        long(failureKey);
        settle();
      };
      if (!link) return failed();
      const succeeded = (answer: unknown) => {
        onSuccess(answer);
        settle();
      };
      send(linkRequest(link, undefined, { onSuccess: succeeded, onFailure: failed, onException: failed, ...(params ? { params } : null) }));
    });

  const onPressAccept = () =>
    call(
      'acceptSharedWorkout',
      (answer) => {
        const plan = (answer as { workoutItem?: { workout?: WorkoutRecord } })?.workoutItem?.workout;
        if (!plan) return long('workout.plans.share.mine.acceptFailure');
        navigation.setParams({ item: plan });
        loadWorkout(plan);
        paramsRef.current.refreshData?.();
      },
      'workout.plans.share.mine.acceptFailure',
    );

  const onPressDecline = () =>
    call(
      'declineSharedWorkout',
      () => {
        leave();
        paramsRef.current.refreshData?.();
      },
      'workout.plans.share.mine.declineFailure',
    );

  const resetLastExecution = () => {
    const link = findLink(workoutRef.current.links, 'resetLastWorkoutExecution');
    const failed = () => {
      setLoading(false);
      long('workout.plans.reset.failure');
    };
    if (!link) return failed();
    setLoading(true);
    send(
      linkRequest(link, undefined, {
        onSuccess: (answer: { workout?: WorkoutRecord }) => {
          if (!answer?.workout) return failed();
          setWorkout(answer.workout);
          setLoading(false);
          paramsRef.current.refreshData?.();
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };

  const deleteWorkout = () =>
    showAlert(t('workout.plans.delete.action'), t('workout.plans.delete.question'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('workout.plans.delete.confirm'),
        onPress: () =>
          void call(
            'deleteWorkout',
            () => {
              leave();
              paramsRef.current.refreshData?.();
            },
            'workout.plans.delete.failure',
          ),
      },
    ]);

  const selectedFolder = useRef<number | null>(null);
  const onMoveWorkout = (duplicate: boolean) => {
    const failureKey = duplicate ? 'workout.plans.info.copy.failure' : 'workout.plans.info.move.failure';
    const query: Record<string, unknown> = { duplicate: duplicate ? 1 : 0 };
    if (selectedFolder.current != null) query.folderId = selectedFolder.current;
    return call(
      'moveToFolder',
      () => {
        // The picker above stays open; only this screen leaves the stack.
        leave();
        paramsRef.current.refreshData?.();
        selectedFolder.current = null;
      },
      failureKey,
      query,
    );
  };
  const moveWorkout = () => {
    // The picker starts with nothing marked, so a folder from an earlier opening is never sent.
    selectedFolder.current = null;
    navigate('SelectWorkoutFolder', {
      onSelect: (folderId: number | null) => (selectedFolder.current = folderId ?? null),
      actions: [
        { key: 'copy', title: t('workout.plans.info.copy.buttonText'), icon: 'content-copy', style: styles.bg_highlight, action: () => onMoveWorkout(true) },
        {
          key: 'move',
          title: t('workout.plans.info.move.buttonText'),
          icon: 'content-duplicate',
          style: styles.bg_primary,
          action: () => onMoveWorkout(false),
        },
      ],
    });
  };

  const openPlanForm = (rel: string, flag: 'copy' | 'save' | 'modify', failureKey?: string) => {
    const plan = workoutRef.current;
    if (!plan) {
      if (failureKey) long(failureKey);
      return;
    }
    navigate('WorkoutPlanCreate', {
      urlObject: findLink(plan.links, rel),
      workout: plan,
      refreshData: flag === 'modify' ? refreshData : paramsRef.current.refreshData,
      [flag]: true,
    });
  };
  const copyWorkout = () => openPlanForm('copyWorkout', 'copy', 'workout.plans.info.copy.failure');
  const onPressQRCodeAccept = () => openPlanForm('saveQrCodeWorkout', 'copy', 'workout.plans.info.copy.failure');
  const saveWorkout = () => openPlanForm('saveQuickWorkout', 'save', 'workout.plans.info.save.failure');
  const modifyWorkout = () => openPlanForm('modifyWorkout', 'modify');
  const onPressShare = () => navigate('SelectUserToShareWorkout', { workout: workoutRef.current });

  const start = () => {
    dispatch(startWorkout(workoutRef.current as never, paramsRef.current.challenge ?? null, refreshData) as unknown as AnyAction);
    if (paramsRef.current.challenge) logEvent('challenge_workoutPlan_start', { challenge: paramsRef.current.challenge as never });
    else logEvent('workoutPlan_start');
  };
  const resume = () => navigate('ExecuteWorkoutPlanV2');
  const askBeforeStart = () =>
    showAlert(t('workout.plans.execute.notFinished.title'), t('workout.plans.execute.notFinished.text', { name: runningName ?? '' }), [
      { text: t('workout.plans.execute.notFinished.resume'), onPress: resume },
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('workout.plans.execute.notFinished.start', { name: workoutRef.current.name ?? '' }), onPress: start },
    ]);

  const onPressMore = () => {
    const actions: Record<MenuEntryKey, [string, () => void]> = {
      add: ['workout.plans.add.action', editing.onPressAdd],
      copy: ['workout.plans.info.copy.buttonText', copyWorkout],
      save: ['workout.plans.info.save.buttonText', saveWorkout],
      share: ['common.share.name', onPressShare],
      decline: ['common.decline', onPressDecline],
      edit: ['workout.plans.edit.action', modifyWorkout],
      reset: ['workout.plans.reset.action', resetLastExecution],
      move: ['workout.plans.move.action', moveWorkout],
      delete: ['workout.plans.delete.action', deleteWorkout],
    };
    const { keys, destructiveLast } = menuEntries(workoutRef.current, enableWorkoutFolders);
    if (!keys.length) return;
    ActionSheet.show({
      items: keys.map((key) => ({ title: t(actions[key][0]), action: actions[key][1] })),
      destructiveButtonIndex: destructiveLast ? keys.length - 1 : undefined,
    });
  };

  const initializeHeader = useCallback(() => {
    const plan = workoutRef.current;
    navigation.setOptions({
      title: '',
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {findLink(plan?.links, 'shareWorkout') ? (
            <HeaderButton icon={device.isIOS ? 'export-variant' : 'share'} iconSize={24} onPress={onPressShare} testID="training.plan.share" />
          ) : null}
          <HeaderButton icon={device.isIOS ? 'dots-horizontal' : 'dots-vertical'} iconSize={24} onPress={onPressMore} testID="training.plan.menu" />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header buttons are set once per navigation; their handlers read the plan through refs
  }, [navigation, enableWorkoutFolders]);
  useEffect(() => initializeHeader(), [workout, initializeHeader]);
  useEffect(() => navigation.addListener('focus', initializeHeader), [navigation, initializeHeader]);

  // The floating add pill hides while the member scrolls down and returns on the way back up,
  // once the plan is long enough to scroll, except near the list's end where its own button shows.
  const fab = useRef(new Animated.Value(FAB_HIDDEN)).current;
  const fabShown = useRef(true);
  const lastOffset = useRef(0);
  const windowHeight = Dimensions.get('window').height;
  const animateFloatingAction = (show: boolean) => {
    fabShown.current = show;
    Animated.timing(fab, { toValue: show ? FAB_SHOWN : FAB_HIDDEN, duration: 400, easing: Easing.linear, useNativeDriver: false }).start();
  };
  const onContentSizeChange = (_w: number, height: number) => {
    if (height >= windowHeight - 48) animateFloatingAction(true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentSize.height < windowHeight - 48) return;
    const offset = contentOffset.y;
    if (offset > lastOffset.current && fabShown.current) animateFloatingAction(false);
    else if (offset <= lastOffset.current && !fabShown.current && layoutMeasurement.height + offset < contentSize.height - 48) animateFloatingAction(true);
    lastOffset.current = offset;
  };

  const own = Boolean(workout?.myWorkout);
  const elements = Array.isArray(workout?.elements) ? workout.elements : [];
  const challenge = params.challenge ?? null;
  const gated = Boolean(challenge && !challenge.started);

  const person = workout?.creator ?? workout?.user;
  const renderInfoCard = () => {
    const badge = categoryBadge(workout?.category);
    const Badge = badge ? badges[badge] : null;
    const picture = workout?.image ? { uri: workout.image } : (trainingConfig.defaultWorkoutImage as never);
    const round = { width: BADGE, height: BADGE, marginHorizontal: sizes.xxs };
    return (
      <View>
        <Card style={{ padding: 0, borderRadius: 6, minHeight: 180, overflow: 'hidden', margin: sizes.s }} testID="training.plan.info">
          <Image source={picture} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, .54)' }} />
          <View style={{ padding: sizes.m, alignItems: 'center', justifyContent: 'center', minHeight: 180 }}>
            <Text
              style={{ color: colors.white, fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, textAlign: 'center' }}
              numberOfLines={2}
              testID="training.plan.name"
              role="heading"
              aria-level={1}
            >
              {workout?.name}
            </Text>
            {!workout?.shareId && workout?.description ? (
              <Text style={{ color: colors.white, fontSize: fontSizes.l, textAlign: 'center', marginTop: sizes.xxs }} numberOfLines={3}>
                {workout.description}
              </Text>
            ) : null}
            <View style={{ flexDirection: 'row', marginTop: sizes.s, alignItems: 'center' }}>
              {workout?.duration ? (
                <View style={round} testID="training.plan.duration">
                  <WorkoutDurationIcon size={BADGE} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
                  <Text
                    style={{
                      position: 'absolute',
                      top: 0,
                      bottom: 0,
                      left: 0,
                      right: 0,
                      textAlign: 'center',
                      textAlignVertical: 'center',
                      lineHeight: BADGE,
                      fontSize: fontSizes.xs,
                      fontWeight: fontWeights.bold,
                      color: colors.primaryColorContrast,
                    }}
                  >
                    {planDurationText(Number(workout.duration))}
                  </Text>
                </View>
              ) : null}
              {Badge ? (
                <View style={round} testID="training.plan.category">
                  <Badge size={BADGE} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
                </View>
              ) : null}
              {person ? (
                <View style={round}>
                  <Avatar
                    imageUrl={person.imageurl}
                    gender={person.gender}
                    size="m"
                    borderLess
                    onPress={componentsConfig.enableUsersConnections ? () => push('Profile', { user: person }) : undefined}
                    testID="training.plan.person"
                  />
                </View>
              ) : null}
              {workout?.level ? (
                <View style={[round, { justifyContent: 'center' }]}>
                  <Level level={workout.level} showText={false} barStyle={{ width: 12, height: 28 }} />
                </View>
              ) : null}
            </View>
            {workout?.shareId && workout.creator ? (
              <Text style={{ color: colors.white, fontSize: fontSizes.l, textAlign: 'center', marginTop: sizes.s }} testID="training.plan.shared_by">
                {t('workout.plans.shared.description', { name: `${workout.creator.firstname ?? ''} ${workout.creator.lastname ?? ''}` })}
              </Text>
            ) : null}
          </View>
          {workout?.lastExecution ? (
            <View style={{ position: 'absolute', right: 8, bottom: 8 }} testID="training.plan.done">
              <Icon name="clock-check-outline" size={fontSizes.l * 1.5} color={colors.acceptColor} />
            </View>
          ) : null}
        </Card>
        {own && elements.length > 1 ? (
          <View style={{ paddingHorizontal: sizes.s }}>
            <ReorderOverlay elements={elements} onRelease={editing.saveOrder} />
          </View>
        ) : null}
      </View>
    );
  };

  const renderItem = ({ item }: { item: AnyElement }) => (
    <View style={{ paddingHorizontal: sizes.s }}>
      <SwipeableElementRow
        element={item}
        onPress={own ? editing.onPressEdit(item) : undefined}
        onPressRemove={own ? () => void editing.onPressRemove(item)() : undefined}
        onPressGoToDetails={editing.onPressGoToDetails}
        onPressAddNotes={editing.onPressAddNotes(item)}
        addNotes={own}
        showOptions={own}
      />
    </View>
  );

  const renderEmptyList = () =>
    loading ? null : (
      <ErrorView
        errorTitle={t(own ? 'workout.plans.exercises.emptyMyTitle' : 'workout.plans.exercises.emptyTitle')}
        errorText={t(own ? 'workout.plans.exercises.emptyMyText' : 'workout.plans.exercises.emptyText')}
        style={{ justifyContent: 'flex-start' }}
      />
    );

  const renderAdd = () =>
    own && !loading ? (
      <DefaultButton
        clear
        icon="plus"
        iconSize={20}
        iconColor={colors.highlightColor}
        title={t('workout.plans.add.action')}
        textStyle={{ color: colors.highlightColor }}
        onPress={editing.onPressAdd}
        testID="training.plan.add"
      />
    ) : null;

  const renderExtraInfo = () => {
    if (!challenge || challenge.started || !challenge.startAt) return null;
    const { unit, count } = challengeCountdown(Math.floor(challenge.startAt - Date.now() / 1000));
    return (
      <Text style={{ textAlign: 'center', color: colors.primaryTextColor }}>
        {t('challenges.challenge.plan.label', { time: t(`challenges.timeUnits.${unit}`, { count }) })}
      </Text>
    );
  };

  const actions = (): BottomAction[] | null => {
    const startAction: BottomAction = {
      key: 'start',
      title: t('workout.plans.execute.action'),
      icon: 'run',
      action: start,
      eventName: 'workoutPlan_start',
      disabled: gated,
      style: styles.bg_accept,
    };
    switch (barCase(workout ?? {}, { id: runningId, name: runningName })) {
      case 'accept':
        return [{ key: 'accept', title: t('common.accept'), icon: 'check', action: () => void onPressAccept(), style: styles.bg_accept }];
      case 'qrCopy':
        return [
          {
            key: 'copy',
            title: t('workout.plans.info.copy.buttonText'),
            icon: 'content-copy',
            action: onPressQRCodeAccept,
            eventName: 'workoutPlan_copy_qr',
            style: styles.bg_highlight,
          },
        ];
      case 'none':
        return null;
      case 'resume':
        return [{ key: 'resume', title: t('workout.plans.execute.notFinished.resume'), icon: 'run', action: resume, disabled: gated, style: styles.bg_accept }];
      case 'startAsking':
        return [{ ...startAction, action: askBeforeStart, eventName: undefined }];
      default: {
        const list: BottomAction[] = [];
        if (!own && !workout?.myUnsafedWorkout && findLink(workout?.links, 'copyWorkout'))
          list.push({
            key: 'copy',
            title: t('workout.plans.info.copy.buttonText'),
            icon: 'content-copy',
            action: copyWorkout,
            eventName: 'workoutPlan_copy',
            style: styles.bg_highlight,
          });
        else if (workout?.myUnsafedWorkout)
          list.push({
            key: 'save',
            title: t('workout.plans.info.save.buttonText'),
            icon: 'content-save',
            action: saveWorkout,
            eventName: 'workoutPlan_save',
            style: styles.bg_highlight,
          });
        return [...list, startAction];
      }
    }
  };
  const bar = actions();

  return (
    <View style={{ flex: 1, paddingBottom: bar ? (isIPhoneX() ? 56 : 66) : 0 }} testID="training.plan">
      <FlatList
        data={elements}
        keyExtractor={(item: AnyElement) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={{ height: sizes.s }} />}
        ListHeaderComponent={renderInfoCard()}
        ListFooterComponent={renderAdd()}
        ListEmptyComponent={renderEmptyList()}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingBottom: own ? LIST_END_PADDING_OWN : LIST_END_PADDING }}
        testID="training.plan.elements"
      />
      {own && !loading ? (
        <Animated.View style={{ position: 'absolute', alignSelf: 'center', bottom: Animated.add(fab, bar ? 0 : 0) }} pointerEvents="box-none">
          <Touchable
            onPress={editing.onPressAdd}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: colors.highlightColor,
              borderRadius: 24,
              paddingHorizontal: sizes.m,
              paddingVertical: sizes.xs,
            }}
            testID="training.plan.fab"
          >
            <Icon name="plus" size={16} color={colors.white} />
            <Text style={{ color: colors.white, marginLeft: sizes.xxs, fontWeight: fontWeights.bold }}>{t('workout.plans.add.action')}</Text>
          </Touchable>
        </Animated.View>
      ) : null}
      {bar ? <BottomActionBar actions={bar} renderExtraInfo={renderExtraInfo} /> : null}
      <FullScreenSpinner show={loading || saving} />
    </View>
  );
}

export default WorkoutPlanScreen;
