import React, { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from 'packages/i18n';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, styles } from 'packages/components/theme';
import { formatDate, partsOf, stepPart, toDate, type DateParts } from './dateParts';

export type DatePickerProps = {
  title?: string;
  date?: Date | null;
  setDate?: (date: Date) => void;
  initialPickerDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  textStyles?: StyleProp<TextStyle>;
  errorMessage?: string | null;
  lineColor?: string;
  /** Shown while no date is set; "DD.MM.YYYY" (translated) unless given. Read once. */
  emptyDateLabel?: string;
  /** Told when the press on the field ends (the web has no blur of a pressable). */
  onBlur?: () => void;
  testID?: string;
};

/** The earliest birthday a member may give; the servers refuse earlier ones. */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

// The default date of every field: the moment this module was first loaded.
const LOADED_AT = new Date();

const PARTS: Array<keyof DateParts> = ['day', 'month', 'year'];

function PartSelector({
  part,
  parts,
  onStep,
  onPressValue,
  testID,
}: {
  part: keyof DateParts;
  parts: DateParts;
  onStep: (step: number) => void;
  onPressValue?: () => void;
  testID: string;
}) {
  const value = part === 'year' ? String(parts.year) : String(parts[part]).padStart(2, '0');
  const text = (
    <Text style={[styles.fs_xl, styles.fw_m, styles.c_primary, onPressValue ? { textDecorationLine: 'underline' } : null]} testID={`${testID}.${part}`}>
      {value}
    </Text>
  );
  return (
    <View style={[styles.ai_center, styles.m_h_xxxs]}>
      <Touchable onPress={() => onStep(1)} style={styles.p_xs} accessibilityLabel={t(`common.datePicker.later.${part}`)} testID={`${testID}.${part}.up`}>
        <Text style={[styles.fs_xl, styles.c_primary_main]}>▲</Text>
      </Touchable>
      {onPressValue ? (
        <Touchable onPress={onPressValue} accessibilityLabel={t('common.datePicker.chooseYear', { year: value })} testID={`${testID}.${part}.choose`}>
          {text}
        </Touchable>
      ) : (
        text
      )}
      <Touchable onPress={() => onStep(-1)} style={styles.p_xs} accessibilityLabel={t(`common.datePicker.earlier.${part}`)} testID={`${testID}.${part}.down`}>
        <Text style={[styles.fs_xl, styles.c_primary_main]}>▼</Text>
      </Touchable>
    </View>
  );
}

/**
 * A date field shown as "DD.MM.YYYY". It keeps the date it was created with, then the last one
 * confirmed in its picker; the picker is a small overlay of day, month and year selectors.
 */
export function DatePicker({
  title,
  date,
  setDate,
  initialPickerDate,
  minimumDate,
  maximumDate,
  textStyles,
  errorMessage,
  lineColor,
  emptyDateLabel,
  onBlur,
  testID = 'components.date_picker',
}: DatePickerProps) {
  const [held, setHeld] = useState<Date | null>(date === undefined ? LOADED_AT : date);
  const [emptyLabel] = useState(() => emptyDateLabel ?? t('common.datePicker.defaultEmptyText'));
  const [picking, setPicking] = useState<DateParts | null>(null);
  const errorColor = errorMessage ? { color: colors.errorTextColor } : null;

  const open = () => {
    // The dialog follows the caller's current date even though the text keeps the confirmed one.
    const start = (date === undefined ? held : date) ?? initialPickerDate ?? new Date();
    setPicking(partsOf(maximumDate && start > maximumDate ? maximumDate : minimumDate && start < minimumDate ? minimumDate : start));
  };
  const confirm = (picked: Date) => {
    setPicking(null);
    setHeld(picked);
    setDate?.(picked);
  };

  return (
    <View>
      <Touchable onPress={open} onPressOut={onBlur} style={styles.p_v_xxs} testID={testID}>
        {title ? (
          <Text numberOfLines={1} style={[styles.fs_m, styles.c_primary, { paddingBottom: 2 }, textStyles, errorColor]}>
            {title}
          </Text>
        ) : null}
        <View
          style={[
            styles.f_row,
            styles.jc_between,
            styles.ai_center,
            { paddingBottom: 4, borderBottomWidth: 0.5, borderBottomColor: errorMessage ? colors.errorTextColor : (lineColor ?? colors.primaryTextColor) },
          ]}
        >
          <Text numberOfLines={1} style={[styles.fs_l, styles.c_primary, { paddingRight: 4 }, textStyles, errorColor]} testID={`${testID}.value`}>
            {formatDate(held) ?? emptyLabel}
          </Text>
        </View>
      </Touchable>
      {errorMessage ? (
        <Text style={[styles.fs_s, { color: colors.errorTextColor }]} testID={`${testID}.error`}>
          {errorMessage}
        </Text>
      ) : null}
      <DatePickerDialog
        visible={picking !== null}
        title={t('common.datePicker.title')}
        initialDate={picking ? toDate(picking) : undefined}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
        testID={testID}
      />
    </View>
  );
}

export type DatePickerDialogProps = {
  visible: boolean;
  title?: string;
  /** The day the dialog opens on, kept within the bounds; today unless given. */
  initialDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked day, at midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

const YEAR_COLUMNS = 4;
const YEAR_ROW_HEIGHT = 44;

/** Every year the dialog offers, latest first: the bounds' years, else a hundred years back and ten ahead. */
export function yearsOffered(minimumDate?: Date, maximumDate?: Date, now = new Date()): number[] {
  const last = maximumDate?.getFullYear() ?? now.getFullYear() + 10;
  const first = minimumDate?.getFullYear() ?? now.getFullYear() - 100;
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => last - index);
}

/** The year view: a grid of years to pick one from directly, scrolled to the one shown. */
function YearGrid({ years, selected, onPick, testID }: { years: number[]; selected: number; onPick: (year: number) => void; testID: string }) {
  const list = useRef<ScrollView>(null);
  const row = Math.floor(Math.max(0, years.indexOf(selected)) / YEAR_COLUMNS);
  return (
    <ScrollView
      ref={list}
      style={{ maxHeight: YEAR_ROW_HEIGHT * 5, width: 4 * 64 }}
      onLayout={() => list.current?.scrollTo({ y: Math.max(0, (row - 2) * YEAR_ROW_HEIGHT), animated: false })}
      testID={`${testID}.years`}
    >
      <View style={[styles.f_row, { flexWrap: 'wrap' }]}>
        {years.map((year) => (
          <Touchable
            key={year}
            onPress={() => onPick(year)}
            style={[
              styles.jc_center,
              styles.ai_center,
              { width: `${100 / YEAR_COLUMNS}%`, height: YEAR_ROW_HEIGHT, borderRadius: 6 },
              year === selected ? { backgroundColor: colors.primaryColor } : null,
            ]}
            testID={`${testID}.years.${year}`}
          >
            <Text style={[styles.fs_l, year === selected ? { color: colors.primaryColorContrast, fontWeight: 'bold' } : styles.c_primary]}>{year}</Text>
          </Touchable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The date dialog alone: day, month and year selectors with cancel and confirm, shown while `visible`.
 * A press on the year opens the year view, so a year far away is one press, not one per year.
 */
export function DatePickerDialog({
  visible,
  title,
  initialDate,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'components.date_picker',
}: DatePickerDialogProps) {
  const [picking, setPicking] = useState<DateParts | null>(null);
  const [choosingYear, setChoosingYear] = useState(false);
  useEffect(() => {
    setChoosingYear(false);
    if (!visible) return setPicking(null);
    let start = initialDate ?? new Date();
    if (maximumDate && start > maximumDate) start = maximumDate;
    if (minimumDate && start < minimumDate) start = minimumDate;
    return setPicking(partsOf(start));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened anew on every show; later changes of the bounds leave an open dialog alone.
  }, [visible]);
  return (
    <Modal transparent visible={visible && picking !== null} onRequestClose={onCancel}>
      <View style={[styles.absolute_fill, styles.jc_center, styles.ai_center, { backgroundColor: colors.translucentDark }]}>
        {picking ? (
          <View style={[styles.bg_card, styles.p_m, { borderRadius: 6 }]} testID={`${testID}.dialog`}>
            {title ? (
              <Text role="heading" style={[styles.fs_l, styles.fw_b, styles.c_primary, styles.ta_center, styles.p_b_s]}>
                {title}
              </Text>
            ) : null}
            {choosingYear ? (
              <YearGrid
                years={yearsOffered(minimumDate, maximumDate)}
                selected={picking.year}
                testID={testID}
                onPick={(year) => {
                  setPicking(stepPart(picking, 'year', year - picking.year, maximumDate, minimumDate));
                  setChoosingYear(false);
                }}
              />
            ) : (
              <View style={[styles.f_row, styles.jc_center]}>
                {PARTS.map((part) => (
                  <PartSelector
                    key={part}
                    part={part}
                    parts={picking}
                    testID={testID}
                    onStep={(step) => setPicking(stepPart(picking, part, step, maximumDate, minimumDate))}
                    onPressValue={part === 'year' ? () => setChoosingYear(true) : undefined}
                  />
                ))}
              </View>
            )}
            <View style={[styles.f_row, styles.jc_end, styles.m_t_s]}>
              <Touchable onPress={onCancel} style={styles.p_s} testID={`${testID}.cancel`}>
                <Text style={styles.c_primary_main}>{t('common.cancel')}</Text>
              </Touchable>
              <Touchable onPress={() => onConfirm(toDate(picking))} style={styles.p_s} testID={`${testID}.confirm`}>
                <Text style={[styles.c_primary_main, styles.fw_b]}>{t('common.confirm')}</Text>
              </Touchable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default DatePicker;
