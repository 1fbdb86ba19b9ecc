/*
 * Lets a member create an exercise or edit an existing one. With a record in the route params, its
 * `self` link is followed once on opening, and the answer fills both the form and the copy that
 * later edits are compared with. Inputs patch the form; a picked picture is uploaded at once, and
 * only the path the server answers with enters the form. Saving turns the form into request
 * params, sends them to the create or modify link, and then leaves the screen. Failures show a
 * snack bar, and saving stays blocked while a picture is on its way up.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pickOnePicture } from 'packages/training/components/pickOnePicture';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { MaterialIcon } from 'packages/components/Components/Icon';
import type { PickedImage } from 'packages/components/Components/ImagePicker';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { ScrollView } from 'packages/components/Components/ScrollView';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { currentLanguage, t } from 'packages/i18n';
import { LevelSelector } from 'packages/login/register/selectors/makeChoiceSelector';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { pictureForm } from 'shell/api/pictureForm';
import type { ApiLink } from 'shell/api/types';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, replaceCurrent } from 'shell/navigation/navigationService';
import type { ExerciseLevel, ExerciseRecord } from '../../library/records';
import { ExercisePictureButton } from './ExercisePictureButton';
import { ExerciseCategoryPicker, MainFieldPicker, MusclePicker } from './ExercisePickers';
import { emptyForm, exerciseParams, formOf, saveDisabled, toggleKey, type OwnExerciseForm } from './ownExerciseForm';

/**
 * An `exercise` makes this an edit, and without one the screen creates. `onExerciseEdited` picks
 * the title and, together with a record, makes saving return to the opener instead of opening the
 * exercise.
 */
type Params = {
  exercise?: ExerciseRecord;
  onExerciseEdited?: (exercise: ExerciseRecord) => void;
  /**
   * Runs only after a save that opens the exercise's own screen; an edit handed back through
   * `onExerciseEdited` skips it.
   */
  refreshData?: () => void;
  /**
   * Passed on untouched to the `Exercise` screen that replaces this one.
   */
  addElement?: unknown;
};
type Navigation = { setOptions: (options: Record<string, unknown>) => void };

const LEVELS: ExerciseLevel[] = ['beginner', 'intermediate', 'advanced'];

/** Creates an exercise of the member's own, or edits one: name, set fields and, behind a switch, the rest. */
export function ExerciseCreateScreen({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  // The defaults cover a screen opened without params, so a missing record is null below and means
  // creating.
  const { exercise: record = null, onExerciseEdited, refreshData, addElement } = route.params ?? {};
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  const createLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'createExercise'));
  const uploadImageLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'saveExerciseImage'));
  // A record brings its own modify link, while creating uses the signed-in user's link. Without a
  // link `save` sends nothing.
  const urlObject: ApiLink | null | undefined = record ? findLink(record.links, 'modifyExercise') : createLink;
  const [form, setForm] = useState<OwnExerciseForm>(emptyForm);
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [creatingExercise, setCreating] = useState(false);
  const [loadingExercise, setLoadingExercise] = useState(false);
  const [showAdvanced, setShowAdvanced] = useState(false);
  const [uploadingImage, setUploading] = useState(false);
  // The record that `save` compares the form with, replaced by the full one once that has loaded.
  // It is a ref because nothing drawn depends on it.
  const loaded = useRef<ExerciseRecord | null>(record);

  // With `keep` the message outlives a screen change, which is needed when the caller goes back
  // right after showing it.
  const show = useCallback(
    (key: string, keep?: boolean) => snackBar.show({ text: t(key), duration: LONG, ...(keep ? { keepShowingOnScreenChange: true } : {}) }),
    [snackBar],
  );
  // Merges into the current form rather than the one of the calling render, so an upload that
  // answers late does not undo what was typed meanwhile.
  const change = (patch: Partial<OwnExerciseForm>) => setForm((current) => ({ ...current, ...patch }));

  useEffect(() => {
    navigation.setOptions({ title: t(onExerciseEdited ? 'workout.exercise.edit.title' : 'workout.exercise.create.title') });
    const self = record ? findLink(record.links, 'self') : undefined;
    // A new exercise has nothing to load, so the form stays empty and no spinner shows.
    if (!self) return;
    setLoadingExercise(true);
    // A record that could not be loaded must not be edited, as the comparison on saving would rest
    // on partial data; the screen therefore closes.
    const failed = () => {
      setLoadingExercise(false);
      show('workout.exercise.edit.load.failure', true);
      void goBack().catch(() => undefined);
    };
    apiCall(
      followLink(self, {
        successAction: (body) => {
          setLoadingExercise(false);
          const exercise = body?.exercise as ExerciseRecord | undefined;
          if (exercise) {
            // Form and comparison copy are set from the same record, so an untouched form yields
            // no changes.
            loaded.current = exercise;
            setForm(formOf(exercise));
          }
        },
        failureAction: failed,
        onException: failed,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the screen opens
  }, []);

  // Sends the picked picture ahead of the exercise. `uploadingImage` disables saving meanwhile,
  // since the form would still hold the old picture.
  const upload = async (picture: PickedImage) => {
    if (!uploadImageLink) return;
    setUploading(true);
    // Shared by a form that could not be built, a refused request and an exception, so the
    // uploading state ends on each of these paths.
    const failed = () => {
      setUploading(false);
      show('workout.exercise.create.imageUpload.failure');
    };
    try {
      const body = await pictureForm(picture.path, picture.mime, 'image');
      apiCall({
        url: uploadImageLink.uri,
        method: uploadImageLink.method,
        auth: true,
        laravelMethodFix: true,
        // The client sets "multipart/form-data" with its boundary.
        options: { body },
        successAction: (answer) => {
          setUploading(false);
          // An answer without a usable path counts as a failure, and the form keeps its former
          // picture.
          if (typeof answer?.image === 'string' && answer.image) change({ image: answer.image });
          else failed();
        },
        failureAction: failed,
        onException: failed,
      });
    } catch {
      failed();
    }
  };

  const pickImage = () =>
    pickOnePicture({
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
      destructiveButtonIndex: 2,
      onPicked: (image) => void upload(image),
      // Backing out of the picker is no error and shows no message.
      onFailed: (cancelled) => {
        if (!cancelled) show('workout.exercise.create.image.failure');
      },
    });

  // Checks the form, works out what to send and leaves the screen on success. After a failure the
  // form stays as typed, ready for another try.
  const save = () => {
    if (saveDisabled(form, uploadingImage) || !urlObject) return;
    // Texts are filed under the two-letter language: "de-DE" gives "de", and the name goes out as
    // `names: { de: ... }`.
    const { exercise, changed } = exerciseParams(form, loaded.current, currentLanguage().slice(0, 2));
    // An edit without changes closes like a saved one but sends no request. Creating cannot end
    // here, as it puts the main fields into the params and so counts as changed.
    if (record && !changed) {
      void goBack().catch(() => undefined);
      return;
    }
    // Stays on after success, because both branches there leave the screen; only `failed` clears
    // it.
    setCreating(true);
    const failed = () => {
      setCreating(false);
      show('workout.exercise.create.failure');
    };
    apiCall({
      url: urlObject.uri,
      method: urlObject.method,
      auth: true,
      laravelMethodFix: true,
      params: { exercise },
      successAction: (body) => {
        const saved = body?.exercise as ExerciseRecord | undefined;
        // Both ways out need the saved record, so an answer without one is treated as a failure.
        if (!saved) return failed();
        // The opener gets the saved record and is shown again. Otherwise the exercise's screen
        // takes the place of this one, so the finished editor is not left underneath it.
        if (record && onExerciseEdited) {
          void goBack().catch(() => undefined);
          onExerciseEdited(saved);
        } else {
          replaceCurrent('Exercise', { item: saved, addElement });
          refreshData?.();
        }
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
  };

  // Clears the empty-name error while typing; the error itself is set only on leaving the field,
  // so a fresh form does not open with one.
  const onChangeName = (name: string) => {
    change({ name });
    // The error goes once there is a name again.
    if (name) setNameError(undefined);
  };

  // Name and main fields are required for saving and stay visible. The rest is unmounted while
  // folded, but its values live in `form`, so folding loses nothing and they are still saved.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.exercise_create">
      <ScrollView bounces={false} contentContainerStyle={{ padding: 12, paddingBottom: 120 }}>
        <DefaultInput
          label={t('workout.exercise.create.name.label')}
          helperText={t('workout.exercise.create.name.helperText')}
          errorText={nameError}
          value={form.name}
          onChangeText={onChangeName}
          onBlur={() => {
            if (!form.name) setNameError(t('workout.exercise.create.name.empty'));
          }}
          testID="training.exercise_create.name"
        />
        <MainFieldPicker selectedFields={form.mainFields} onPressField={({ key }) => change({ mainFields: toggleKey(form.mainFields, key) })} />
        <Touchable onPress={() => setShowAdvanced(!showAdvanced)} testID="training.exercise_create.advanced">
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
            <MaterialIcon name={showAdvanced ? 'chevron-up' : 'chevron-down'} size={24} color={colors.primaryTextColor} />
            <Text style={{ marginLeft: 6, fontSize: fontSizes.l, color: colors.primaryTextColor }}>{t('workout.exercise.create.advanced')}</Text>
          </View>
        </Touchable>
        {showAdvanced ? (
          <View>
            <ExercisePictureButton image={form.image} uploading={uploadingImage} onPress={pickImage} />
            <Text style={{ marginTop: 16, marginBottom: 8, fontSize: fontSizes.l, color: colors.primaryTextColor }}>{t('workout.exercise.create.level')}</Text>
            <LevelSelector small selections={LEVELS} selected={form.level} onSelect={(level) => change({ level: level as ExerciseLevel })} />
            <ExerciseCategoryPicker selectedCategories={form.categories} onPressCategory={(key) => change({ categories: toggleKey(form.categories, key) })} />
            <MusclePicker selectedMuscles={form.muscles} onPressMuscle={(key) => change({ muscles: toggleKey(form.muscles, key) })} />
            <DefaultInput
              label={t('workout.exercise.create.description.label')}
              helperText={t('workout.exercise.create.description.helperText')}
              value={form.description}
              onChangeText={(description) => change({ description })}
              multiline
              maxLength={1000}
              characterRestriction={1000}
              numberOfLines={4}
              testID="training.exercise_create.description"
            />
          </View>
        ) : null}
      </ScrollView>
      <BottomActionBar
        actions={[
          {
            key: 'save',
            icon: 'check',
            title: t(`workout.exercise.create.saveExercise.${record ? 'save' : 'create'}`),
            disabled: saveDisabled(form, uploadingImage),
            action: save,
          },
        ]}
      />
      <FullScreenSpinner show={creatingExercise || loadingExercise} />
    </View>
  );
}
