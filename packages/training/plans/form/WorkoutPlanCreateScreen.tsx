/*
 * Shows the form for a plan's own fields and sends it to the link from the route, or to the user's
 * create link if the route has none. Input collects in form and picture; saving checks the name,
 * prepares the picture if one was picked and makes a single request. The answer ends in created,
 * which refreshes the lists and leaves the form as afterSave decides, or in failed, which keeps
 * the input for another try. The busy ref spans the whole save and must be released on both paths.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction } from 'redux';
import { pickOnePicture } from 'packages/training/components/pickOnePicture';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { Image } from 'packages/components/Components/CachedImage';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { useApiCall } from 'shell/api/useApiCall';
import { ScrollView } from 'packages/components/Components/ScrollView';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Switch } from 'packages/components/Components/Switch';
import { Touchable } from 'packages/components/Components/Touchable';
import { logEvent } from 'packages/components/analytics';
import { componentRefresh } from 'packages/components/state/refresh';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectIsOnline, selectUserLink, type StateWithLogin } from 'packages/login';
import { pictureForm } from 'shell/api/pictureForm';
import { keyForInput, type HeldKey } from 'shell/api/idempotency';
import { noAnswerText } from 'shell/api/failureText';
import { trainingConfig } from 'shell/config/holders/trainingConfig';
import type { ApiLink } from 'shell/api/types';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate, replaceCurrent } from 'shell/navigation/navigationService';
import {
  afterSave,
  DESCRIPTION_LIMIT,
  formOf,
  modeOf,
  nameIsValid,
  requestParams,
  SLIDER_MAX,
  TITLE_KEYS,
  type PlanForm,
  type PlanFormRecord,
} from './planForm';
import { StepSlider } from './StepSlider';

/**
 * The whole object goes to modeOf, so the flags are not interpreted here. goBackAfterCreated lets
 * the opening screen take the saved plan itself.
 */
type Params = {
  urlObject?: ApiLink | null;
  workout?: PlanFormRecord | null;
  refreshData?: (() => void) | null;
  copy?: boolean;
  modify?: boolean;
  save?: boolean;
  goBackAfterCreated?: ((entry: { item: PlanFormRecord }) => void) | null;
};
type Navigation = { setOptions: (options: Record<string, unknown>) => void };
type Picture = { uri: string; width?: number; height?: number; mime?: string };

/** Creates, copies, saves or changes a plan's own fields: name, description, visibility, duration and picture. */
export function WorkoutPlanCreateScreen({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const params = route.params ?? {};
  const { workout = null, refreshData, goBackAfterCreated } = params;
  const mode = modeOf(params);
  const dispatch = useDispatch();
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const createLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'createWorkoutV2'));
  // The route's link wins. Both can be absent, which createWorkoutPlan checks before it sends.
  const link = params.urlObject ?? createLink;
  // The initializer runs on the first render only, so a changed workout parameter does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<PlanForm>(() => formOf(workout));
  const [picture, setPicture] = useState<Picture | null>(null);
  // Set once a picture is picked. A plan's existing image is displayed but not uploaded again.
  const [updateImage, setUpdateImage] = useState(false);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [creatingPlan, setCreatingPlan] = useState(false);
  // A ref and not state, because it changes at once: two quick taps within one render would both
  // still read false from state. creatingPlan drives the spinner and may lag behind.
  const busy = useRef(false);
  const online = useRef(false);
  // Refreshed on each render, so a request that fails later sees the connection as it is then, not
  // as it was when the save began.
  online.current = useSelector((state: StateWithLogin) => selectIsOnline(state));
  // One key per plan as entered: saving it again after a lost answer stores it once.
  const heldKey = useRef<HeldKey | null>(null);

  useEffect(() => {
    // The plan's screen comes next: fetched now, it opens even when the connection drops meanwhile.
    void import('../plan/WorkoutPlanScreen').catch(() => undefined);
    navigation.setOptions({ title: t(TITLE_KEYS[mode]) });
    logEvent('workoutPlan_createScreenVisited');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen opens
  }, []);

  // Merges into the latest state, so two changes before a render do not undo each other.
  const change = (patch: Partial<PlanForm>) => setForm((current) => ({ ...current, ...patch }));
  // Sets the error but never clears it; that happens when a non-empty name is typed. It runs when
  // either text field loses focus and again on save.
  const verifyText = () => {
    if (!nameIsValid(form.name)) {
      setNameError(t('workout.plans.create.name.empty'));
      return false;
    }
    return true;
  };

  // Takes a text key, not a finished text. heldKey is left in place, unlike after a success, so
  // that a repeated save can be recognised as the same one.
  const failed = (text = 'workout.plans.create.failure') => {
    busy.current = false;
    logEvent('workoutPlan_createFailure');
    setCreatingPlan(false);
    snackBar.show({ text: t(text), duration: LONG });
  };

  const created = (answer: { workout?: PlanFormRecord } | null) => {
    const item = answer?.workout;
    // An answer without a plan leaves nothing to open, so it is treated as a failure and the form
    // stays.
    if (!item) return failed();
    // The plan is stored, so its key is dropped and cannot carry over to a later save.
    heldKey.current = null;
    busy.current = false;
    logEvent('workoutPlan_createSuccess');
    setCreatingPlan(false);
    // The caller and the plan list are told before any navigation, while the form is still the
    // current screen.
    refreshData?.();
    dispatch(componentRefresh('myWorkoutPlans') as unknown as AnyAction);
    // afterSave is told whether a callback exists and picks one of four ways out. In the last
    // branch the plan's screen takes the form's place, so going back does not lead to a form that
    // has already been saved.
    const next = afterSave(mode, item, Boolean(goBackAfterCreated));
    if (next.kind === 'open') navigate('WorkoutPlan', { item: next.item });
    else if (next.kind === 'back') void goBack().catch(() => undefined);
    else if (next.kind === 'callback') goBackAfterCreated?.({ item: next.item });
    else replaceCurrent('WorkoutPlan', { item: next.item, refreshData: refreshData ?? undefined });
    return undefined;
  };

  const createWorkoutPlan = async () => {
    // busy is tested first, so a second tap during a save does nothing, not even validate.
    if (busy.current || !verifyText()) return;
    if (!link) {
      snackBar.show({ text: t('workout.plans.create.failure'), duration: LONG });
      return;
    }
    // Set before the await below, since preparing the picture gives other taps time to arrive. The
    // earlier returns come before this line and have nothing to release.
    busy.current = true;
    setCreatingPlan(true);
    let body: FormData | undefined;
    try {
      // Without a newly picked picture body stays undefined and the request carries the fields
      // alone. If the picture cannot be prepared, failed releases busy and nothing is sent.
      if (updateImage && picture) body = await pictureForm(picture.uri, picture.mime);
    } catch {
      failed();
      return;
    }
    // Computed once and used both as the params and as input for the key, so the key describes
    // exactly the fields that are sent.
    const sent = requestParams(form);
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      laravelMethodFix: true,
      params: sent,
      idempotencyKey: keyForInput(heldKey, [link.uri, sent, updateImage ? (picture?.uri ?? null) : null]),
      // The client sets "multipart/form-data" with its boundary.
      ...(body ? { options: { body } } : null),
      successAction: created,
      // Wrapped in a function so that whatever the client passes to the handler does not land in
      // failed's text parameter.
      failureAction: () => failed(),
      onException: (error: Error) => failed(noAnswerText(error, online.current, 'workout.plans.create.failure')),
    });
  };

  const showPicker = () =>
    pickOnePicture({
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
      destructiveButtonIndex: 2,
      // Both states are set together: the uri alone would give a preview that is never uploaded.
      onPicked: (image) => {
        setPicture({ uri: image.path, width: image.width, height: image.height, mime: image.mime });
        setUpdateImage(true);
      },
      // A cancelled or failed second pick keeps the first picture, which is still sent.
      onFailed: (cancelled) => {
        // Cancelling is the user's choice and stays silent; a real failure is reported.
        if (!cancelled) snackBar.show({ text: t('workout.plans.create.image.failure'), duration: LONG });
      },
    });

  // A picked picture comes before the plan's own image. With neither, the configured default may
  // be displayed, but the caption still offers to add a picture because it depends on shownUri
  // alone.
  const shownUri = picture?.uri ?? workout?.image ?? null;
  const fallback = trainingConfig.defaultWorkoutImage as unknown;
  // The save button is disabled only for an exactly empty name; nameIsValid has the final say when
  // it is pressed. A duration of 0 means none, so the minutes line appears from the first slider
  // step of 5.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.plan_form">
      <ScrollView bounces={false} contentContainerStyle={{ padding: 12, paddingBottom: 120 }}>
        <DefaultInput
          label={t('workout.plans.create.name.label')}
          helperText={t('workout.plans.create.name.helperText')}
          errorText={nameError}
          value={form.name}
          onChangeText={(name: string) => {
            change({ name });
            // An emptied field does not raise the error while typing; that waits for the blur.
            if (name) setNameError(undefined);
          }}
          onBlur={verifyText}
          testID="training.plan_form.name"
        />
        <DefaultInput
          label={t('workout.plans.create.description.label')}
          helperText={t('workout.plans.create.description.helperText')}
          value={form.description}
          onChangeText={(description: string) => change({ description: description.slice(0, DESCRIPTION_LIMIT) })}
          onBlur={verifyText}
          maxLength={DESCRIPTION_LIMIT}
          characterRestriction={DESCRIPTION_LIMIT}
          testID="training.plan_form.description"
        />
        <Switch
          text={t('workout.plans.create.public.title')}
          subText={t('workout.plans.create.public.helperText')}
          leftIcon="lock"
          rightIcon="earth"
          value={form.public}
          onToggle={(value) => change({ public: value })}
          style={{ marginVertical: 16 }}
          testID="training.plan_form.public"
        />
        <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor }}>{t('workout.plans.create.duration.label')}</Text>
        <StepSlider
          value={form.duration}
          minimumValue={0}
          maximumValue={SLIDER_MAX}
          step={5}
          onValueChange={(duration) => change({ duration })}
          label={t('workout.plans.create.duration.label')}
          valueText={(duration) => (duration > 0 ? t('workout.plans.create.duration.valueText', { duration }) : t('workout.plans.create.duration.none'))}
          testID="training.plan_form.duration"
        />
        {form.duration > 0 ? (
          <Text style={{ color: colors.primaryTextColor, textAlign: 'center', marginBottom: 12 }} testID="training.plan_form.minutes">
            {t('workout.plans.create.duration.minutes', { duration: form.duration })}
          </Text>
        ) : null}
        <Touchable onPress={showPicker} style={{ height: 160, borderRadius: 6, overflow: 'hidden', marginTop: 12 }} testID="training.plan_form.picture">
          {shownUri ? (
            <Image source={{ uri: shownUri }} resizeMode="cover" style={{ width: '100%', height: 160 }} testID="training.plan_form.picture.image" />
          ) : fallback ? (
            <Image source={fallback as never} resizeMode="cover" style={{ width: '100%', height: 160 }} />
          ) : null}
          <View style={[styles.absolute_fill, { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' }]}>
            <MaterialIcon name="camera" size={42} color={colors.white} />
            <Text style={{ color: colors.white, fontSize: fontSizes.m }}>{t(`workout.plans.create.image.${shownUri ? 'change' : 'add'}`)}</Text>
          </View>
        </Touchable>
      </ScrollView>
      <BottomActionBar
        hideOnKeyboardShow={false}
        actions={[
          {
            key: 'saveWorkout',
            icon: 'check',
            title: t(`workout.plans.create.saveWorkout.${workout ? 'save' : 'create'}`),
            disabled: form.name === '',
            // The promise can be dropped here because createWorkoutPlan catches a failed picture
            // preparation itself.
            action: () => void createWorkoutPlan(),
          },
        ]}
      />
      <FullScreenSpinner show={creatingPlan} />
    </View>
  );
}

export default WorkoutPlanCreateScreen;
