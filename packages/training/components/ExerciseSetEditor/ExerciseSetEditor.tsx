/*
 * Edits the sets of one exercise, showing one page at a time. The functions of setEditorOps turn
 * the given data into editor sets, change, copy and delete them, and build the result; the
 * component holds what they return in state. The active index leads: the controls change it, an
 * effect scrolls the list after it, and the page it points to learns that it is shown. Saving
 * hands the built result to the owner, whose answer decides whether editing resumes.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View, type TextInput } from 'react-native';
import { device } from 'platform/device';
import { keyboard } from 'platform/keyboard';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { Icon } from 'packages/components/Components/Icon';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { keyboardEventsFor } from 'packages/components/Components/BottomActionBar/keyboardVisibility';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import type { ExerciseRecord } from '../../library/records';
import { NumericStepper } from '../NumericStepper/NumericStepper';
import type { StepperValue } from '../NumericStepper/stepperValues';
import { buildResult, changeField, deleteSet, initialSets, nextSet, previousSet, type EditorSet, type ElementData, type SetEditorResult } from './setEditorOps';

export type ExerciseSetEditorProps = {
  exercise: ExerciseRecord;
  data?: ElementData | null;
  /** A returned promise that settles with false, or fails, takes the editor out of its saving state. */
  onSave: (result: SetEditorResult) => void | Promise<unknown>;
  disablePreviewSets?: boolean;
};

/**
 * Milliseconds before the first scroll and between tries. A page that still fails on its twentieth
 * try, at least 200 ms after the set changed, is given up.
 */
const SCROLL_DELAY = 10;
// A page that cannot be scrolled to is tried again, but not for ever.
const MAX_SCROLL_TRIES = 20;

type PageProps = {
  /**
   * May be null, as stored lists can hold null entries; the steppers of that page then start out
   * empty.
   */
  set: EditorSet;
  index: number;
  exercise: ExerciseRecord;
  width: number;
  isShown: boolean;
  keyboardShown: boolean;
  onChange: (index: number, field: string, value: StepperValue) => void;
};

/**
 * The memo lets an edit of one set leave the other pages undrawn, given the same `exercise`
 * object: changeField keeps the objects of the other sets, and `onChange` keeps its identity.
 */
const SetPage = memo(function SetPage({ set, index, exercise, width, isShown, keyboardShown, onChange }: PageProps) {
  const firstField = useRef<TextInput | null>(null);
  // True once this page has moved the focus while shown with the keyboard up; it falls back to
  // false as soon as either condition ends, so the next time counts afresh.
  const holdsKeyboard = useRef(false);
  useEffect(() => {
    if (!isShown || !keyboardShown) {
      holdsKeyboard.current = false;
    } else if (!holdsKeyboard.current) {
      holdsKeyboard.current = true;
      firstField.current?.focus();
    }
  }, [isShown, keyboardShown]);
  // Without main fields the page has no stepper and `firstField` stays null, which the optional
  // call in the effect allows for.
  const fields = exercise.mainFields ?? [];
  return (
    <ScrollView
      horizontal
      style={{ width }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
      keyboardShouldPersistTaps="handled"
      testID={`training.set_editor.page.${index}`}
    >
      {fields.map(({ field }, i) => (
        <NumericStepper
          key={field}
          label={t(`common.units.${field}`)}
          value={(set?.[field] as StepperValue | undefined) ?? null}
          timeInput={field === 'duration_seconds'}
          lineSize={4}
          inputRef={i === 0 ? firstField : null}
          onChange={(value) => onChange(index, field, value)}
          testID={`training.set_editor.${index}.${field}`}
        />
      ))}
    </ScrollView>
  );
});

/** The sets of one exercise, a page per set, handed back to the owner as an exercise element. */
export function ExerciseSetEditor({ exercise, data = null, onSave, disablePreviewSets = false }: ExerciseSetEditorProps) {
  const { width } = useScreenData();
  // The initialiser runs on mount only, so a later `data` prop does not replace the sets being
  // edited. Distances are held in metres from here on: a stored 1.2 km becomes 1200, and
  // buildResult turns it back.
  const [sets, setSets] = useState(() => initialSets(data));
  // Zero-based index into `sets`; the position text adds 1. It has to stay below the length of the
  // list, which is why set and index are taken from the same result when adding or deleting.
  const [activeSet, setActiveSet] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const listRef = useRef<FlatList<EditorSet> | null>(null);

  useEffect(() => {
    // The names of the show and hide events depend on the operating system.
    const names = keyboardEventsFor(device.os);
    const subscriptions = [keyboard.addListener(names.show, () => setKeyboardShown(true)), keyboard.addListener(names.hide, () => setKeyboardShown(false))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The list cannot be scrolled by hand, so this effect is what moves it. Page offsets are
  // computed as width times index, so a jump to a far set needs no measuring of the pages between.
  useEffect(() => {
    let tries = 0;
    let timer: ReturnType<typeof setTimeout>;
    const scroll = () => {
      try {
        listRef.current?.scrollToIndex({ index: activeSet, animated: true });
      } catch {
        // scrollToIndex throws for an index the list does not have yet, which can happen just
        // after nextSet has appended a set; a later try finds the page once the list has caught
        // up.
        tries += 1;
        if (tries < MAX_SCROLL_TRIES) timer = setTimeout(scroll, SCROLL_DELAY);
      }
    };
    timer = setTimeout(scroll, SCROLL_DELAY);
    // Cancels the pending try when the set changes again or the editor goes, so an older index
    // cannot scroll the list after a newer one.
    return () => clearTimeout(timer);
  }, [activeSet]);

  // Created once and kept in a ref. The functional update reads the current sets, so one lasting
  // function neither works on an old list nor upsets the memoised pages.
  const onChange = useRef((index: number, field: string, value: StepperValue) => setSets((current) => changeField(current, index, field, value))).current;

  const save = () => {
    setLoading(true);
    // Built before the delay, so the owner receives the sets as they were at the press.
    const result = buildResult(exercise, data, sets);
    // `onSave` runs in a later task, after the press handler has returned, which gives the spinner
    // and the disabled button a chance to be drawn first.
    setTimeout(() => {
      const outcome = onSave(result);
      // Anything with a `then` method counts as a promise. Another return value leaves the saving
      // state on, as does a promise that settles with something other than false.
      if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
        (outcome as Promise<unknown>).then(
          (value) => value === false && setLoading(false),
          () => setLoading(false),
        );
      }
    }, 1);
  };

  // On the last set the right control appends instead of moving on, so it changes from a chevron
  // to a plus.
  const isLast = activeSet === sets.length - 1;
  return (
    <View testID="training.set_editor">
      {disablePreviewSets ? null : (
        <View style={[styles.f_row, styles.ai_center, styles.jc_between, styles.p_h_xs]}>
          <Touchable
            dismissOnPress={false}
            onPress={() => setActiveSet(previousSet(activeSet))}
            style={{ width: 44, height: 44 }}
            testID="training.set_editor.previous"
          >
            {activeSet > 0 ? <Icon name="chevron-left" size={36} color={colors.primaryTextColor} /> : null}
          </Touchable>
          <Text style={[styles.c_primary, { fontSize: fontSizes.l }]} testID="training.set_editor.position">
            {`${t('workout.execution.exercise.set')} ${activeSet + 1}/${sets.length} `}
            {sets.length > 1 ? (
              <Text>
                {'('}
                <Text
                  style={styles.c_delete}
                  onPress={() => {
                    // Deleting the third of three sets gives two sets and index 1. Storing the
                    // list without its index would leave the index at 2, past the end.
                    const next = deleteSet(sets, activeSet);
                    setSets(next.sets);
                    setActiveSet(next.active);
                  }}
                  testID="training.set_editor.delete"
                >
                  {t('common.delete')}
                </Text>
                {')'}
              </Text>
            ) : null}
          </Text>
          <Touchable
            dismissOnPress={false}
            onPress={() => {
              // On the third of three sets this yields four, the new one a copy, and index 3; on
              // an earlier set the list comes back unchanged and only the index moves.
              const next = nextSet(sets, activeSet);
              setSets(next.sets);
              setActiveSet(next.active);
            }}
            style={[{ width: 44, height: 44 }, styles.ai_center, styles.jc_center]}
            testID="training.set_editor.next"
          >
            <Icon name={isLast ? 'plus-circle' : 'chevron-right'} size={isLast ? 28 : 36} color={colors.primaryTextColor} />
          </Touchable>
        </View>
      )}
      <FlatList
        ref={listRef}
        horizontal
        scrollEnabled={false}
        data={sets}
        initialNumToRender={1000}
        keyExtractor={(_, index) => `setContainer${index}`}
        keyboardShouldPersistTaps="always"
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <SetPage set={item} index={index} exercise={exercise} width={width} isShown={index === activeSet} keyboardShown={keyboardShown} onChange={onChange} />
        )}
      />
      <DefaultButton
        title={t('common.save')}
        onPress={save}
        disabled={loading}
        style={[styles.bg_accept, styles.m_xs]}
        textStyle={styles.c_accept_contrast}
        testID="training.set_editor.save"
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}
