/*
 * Shows the trainer's notes on an element and, where allowed, lets the member write their own. The
 * member's text lives in local state, seeded from the props, and reaches the caller only when it
 * is saved with a real change. An editing flag and the presence of either note choose between the
 * input, both notes, an invitation to add one, and the trainer's notes alone.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { DefaultInput } from 'packages/components/Components/Inputs';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';

export type ElementNotesCardProps = {
  notes?: string | null;
  userNotes?: string | null;
  /**
   * Allows the member's own notes. When false, only the trainer's part is shown, even if
   * `userNotes` has text.
   */
  addNotes?: boolean;
  /**
   * Receives the full new text, which is an empty string when the member clears an existing note.
   */
  onNoteChange: (text: string) => void;
};

const headline = { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.primaryTextColor } as const;
const body = { fontSize: fontSizes.m, color: colors.primaryTextColor, marginVertical: sizes.xs } as const;

/** The trainer's notes on an element and the member's own, read and written in the overlay card. */
export function ElementNotesCard({ notes = null, userNotes = null, addNotes = false, onNoteChange }: ElementNotesCardProps) {
  // Seeded once: a `userNotes` prop that changes while the card is open doesn't replace what is
  // being typed.
  const [note, setNote] = useState(userNotes ?? '');
  // Opens straight in the input only when writing is allowed and neither side has a note. If the
  // trainer has written something, the card opens for reading, so that text is seen first.
  const [editing, setEditing] = useState(addNotes && !userNotes && !notes);

  const save = () => {
    // Null and an empty string count as the same starting point, so saving an untouched empty
    // field doesn't call the caller. Changing "light" to "heavy" reports "heavy"; saving "light"
    // again reports nothing. Either way the input closes and the card shows the local text without
    // waiting for new props.
    if (note !== (userNotes ?? '') || (userNotes === null && note !== '')) onNoteChange(note);
    setEditing(false);
  };
  const trainer = (
    <>
      <Text style={headline}>{t('workout.plans.execute.notes.headlines.trainerNotes')}</Text>
      <Text style={body} testID="training.notes.trainer">
        {notes || t('workout.plans.execute.notes.empty.trainerNotes')}
      </Text>
    </>
  );
  const addBlock = (
    <View style={{ alignItems: 'center', marginTop: sizes.s }}>
      <Text style={body}>{t('workout.plans.execute.notes.empty.userNotes')}</Text>
      <DefaultButton
        small
        clear
        icon="plus"
        // eslint-disable-next-line no-restricted-syntax -- drawn on the button's own white, not on a surface
        iconColor={colors.highlightColor}
        title={t('workout.plans.execute.notes.add.button')}
        // eslint-disable-next-line no-restricted-syntax -- drawn on the button's own white, not on a surface
        textStyle={{ color: colors.highlightColor }}
        style={{ backgroundColor: colors.white, borderWidth: 1, borderColor: colors.highlightColor }}
        hitSlop={{ top: 30, left: 40, right: 40, bottom: 10 }}
        onPress={() => setEditing(true)}
        testID="training.notes.add"
      />
    </View>
  );
  let content: React.ReactNode;
  // Editing takes precedence over the other views, and the input replaces the notes until it is
  // saved.
  if (editing) {
    content = (
      <>
        <DefaultInput
          multiline
          autoFocus
          value={note}
          onChangeText={setNote}
          label={t(`workout.plans.execute.notes.${userNotes ? 'edit' : 'add'}.placeholder`)}
          testID="training.notes.input"
        />
        <DefaultButton small title={t('workout.plans.execute.notes.save.action')} onPress={save} style={{ marginTop: sizes.s }} testID="training.notes.save" />
      </>
    );
  } else if (addNotes && (notes || note)) {
    // Reached when at least one side has text. With only a member's note, the trainer's section
    // shows its empty message; with only a trainer's note, the add block stands in for the
    // member's text.
    content = (
      <>
        {trainer}
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: sizes.m }}>
          <Text style={headline}>{t('workout.plans.execute.notes.headlines.myNotes')}</Text>
          {note ? (
            <DefaultButton
              xsmall
              clear
              icon="pencil"
              title={t('workout.plans.execute.notes.edit.button')}
              onPress={() => setEditing(true)}
              testID="training.notes.edit"
            />
          ) : null}
        </View>
        {note ? (
          <Text style={body} testID="training.notes.mine">
            {note}
          </Text>
        ) : (
          addBlock
        )}
      </>
    );
  } else if (addNotes) {
    // Neither side has a note, as after saving an empty input, so only the invitation to write one
    // remains.
    content = addBlock;
  } else {
    content = trainer;
  }
  return (
    <ScrollView style={{ maxHeight: 480 }} contentContainerStyle={{ padding: sizes.m }} keyboardShouldPersistTaps="handled" testID="training.notes">
      {content}
    </ScrollView>
  );
}
