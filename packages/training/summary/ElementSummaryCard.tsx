/*
 * Draws one element of a finished workout. An exercise becomes a plain card with its name and
 * values; anything else becomes a coloured card with a header from `containerHeader` and a
 * sideways scrolling row of exercise tiles. Both forms print their figures through `FieldValues`,
 * which looks up the exercise's main fields in the element's `data`.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Card } from 'packages/components/Components/Card';
import { ExerciseOverviewItemContainer } from 'packages/components/Components/ItemContainers/OverviewItemContainers/ExerciseOverviewItemContainer';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { colors, styles } from 'packages/components/theme';
import { asExerciseElement, clockText, type SummaryElement } from './summaryRules';
import { CardView } from 'packages/components/Components/Surface';

/**
 * The colours are optional: without a `background` the card keeps its own, and without a `text`
 * colour the header uses the theme's primary one.
 */
type Header = { title: string; subtitle?: string; background?: string; text?: string };

/**
 * A function rather than a constant, so the palette is read from `colors` at each call and not
 * once when the module loads.
 */
const workoutColors = () => (colors as unknown as { workoutColors: Record<string, string> }).workoutColors;

/** The coloured header of a container: its title and subtitle by type. */
export function containerHeader(element: SummaryElement): Header {
  const data = element.data ?? {};
  // A theme without `workoutColors` leaves the colours undefined instead of throwing on the
  // lookups below.
  const palette = workoutColors() ?? {};
  switch (element.type) {
    case 'emom':
      return {
        title: t('components.workoutElements.emom.title'),
        subtitle: t('components.workoutElements.emom.subtitle', { intervalDuration: data.intervalDuration, duration: clockText(data.duration) }),
        background: palette.emomColor,
        text: palette.emomContrast,
      };
    // The rounds go through `Number(...) || 0`, so the translation gets a number in each case: "3"
    // gives 3, and a missing value gives NaN and then 0.
    case 'amrap':
      return {
        title: t('components.workoutElements.amrap.title', { duration: clockText(data.duration) }),
        subtitle: t('components.workoutElements.amrap.rounds', { count: Number(data.rounds) || 0 }),
        background: palette.amrapColor,
        text: palette.amrapContrast,
      };
    // A group shows its own name, and the general title when the name is missing, empty or not a
    // text. It has no subtitle.
    case 'group':
      return {
        title: typeof data.name === 'string' && data.name !== '' ? data.name : t('components.workoutElements.group.title'),
        background: palette.groupColor,
        text: palette.groupContrast,
      };
    // An unknown type gets an empty title and no colours, but its exercise tiles are still drawn.
    default:
      return { title: '' };
  }
}

/**
 * Each main field is read twice from `data`: a field `reps` takes its value from `data.reps` and
 * its difference from `data.reps_diff`. The order is that of `mainFields`, and an element without
 * an exercise shows no values. `stacked` centres them in a column for the narrow tiles; otherwise
 * they wrap in a row.
 */
function FieldValues({ element, stacked = false }: { element: SummaryElement; stacked?: boolean }) {
  const data = element.data ?? {};
  return (
    <View style={stacked ? { alignItems: 'center' } : [styles.f_row, { flexWrap: 'wrap', justifyContent: 'flex-start' }]}>
      {(element.exercise?.mainFields ?? []).map(({ field }) => (
        <ExerciseOverviewItemContainer
          key={field}
          field={field}
          value={data[field] as number | undefined}
          difference={data[`${field}_diff`] as number | undefined}
          justifyContent={false}
        />
      ))}
    </View>
  );
}

/** One finished element: an exercise card with its values, or a container with a tile per exercise. */
export function ElementSummaryCard({ element }: { element: SummaryElement }) {
  // The hook stands above the early return for exercises because React needs the same hooks in the
  // same order on every render.
  const { width } = useScreenData();
  if (element.type === 'exercise') {
    return (
      <Card style={{ minHeight: 60 }} testID="training.summary.element">
        <Text numberOfLines={2} style={[styles.fs_xxl, styles.fw_b, styles.c_primary]}>
          {element.exercise?.name}
        </Text>
        <FieldValues element={element} />
      </Card>
    );
  }
  const header = containerHeader(element);
  // Only direct children of type `exercise` become tiles; a container nested in this one is left
  // out.
  return (
    <Card hasPadding={false} style={[styles.p_xxxs, header.background ? { backgroundColor: header.background } : null]} testID="training.summary.element">
      <View style={[{ minHeight: 57, justifyContent: 'center' }, styles.p_h_s, styles.p_v_xs]}>
        <Text style={[styles.fs_xl, styles.fw_b, { color: header.text ?? colors.primaryTextColor }]}>{header.title}</Text>
        {header.subtitle ? <Text style={[styles.fs_m, { color: header.text ?? colors.primaryTextColor }]}>{header.subtitle}</Text> : null}
      </View>
      <CardView style={{ borderRadius: 6 }}>
        <ScrollView horizontal contentContainerStyle={styles.p_s} showsHorizontalScrollIndicator={false}>
          {(element.elements ?? [])
            .filter((child) => child.type === 'exercise')
            .map((child) => {
              // The values come from the converted `tile`, the key and the name from `child`
              // itself. A tile takes a third of the screen width, 120 at a width of 360, and
              // further tiles are reached by scrolling.
              const tile = asExerciseElement(child);
              return (
                <CardView
                  key={String(child.id)}
                  style={[styles.m_r_xxs, styles.p_b_xs, { width: width / 3, borderRadius: 6, borderWidth: 1, borderColor: '#C9C9C9' }]}
                >
                  <View style={{ height: 52, justifyContent: 'center' }}>
                    <Text numberOfLines={2} style={[styles.fs_xxl, styles.fw_b, styles.c_primary, { textAlign: 'center' }]}>
                      {child.exercise?.name}
                    </Text>
                  </View>
                  <FieldValues element={tile} stacked />
                </CardView>
              );
            })}
        </ScrollView>
      </CardView>
    </Card>
  );
}
