/*
 * Draws the card forms of a workout element: an exercise with its strip of sets, and a container
 * with a coloured head above its children. ExerciseElementCard hands frame, menu and notes to
 * BaseItemContainer and supplies the strip as content. ContainerElementCard draws each child
 * through WorkoutElementRow, which comes back to ExerciseElementCard when the child is an
 * exercise. This module and ElementRows therefore import each other, which works because each uses
 * the other's components while rendering; neither may need them while the modules load.
 */
import React, { memo } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectStaticAppData } from 'packages/login';
import { BaseItemContainer } from 'packages/components/Components/ItemContainers/BaseItemContainer/BaseItemContainer';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultExerciseImage } from 'packages/components/Components/DefaultImages';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { designItems } from '../area/overviewCards';
import { DragLines, OptionsMenu, type MenuItem } from './OptionsMenu';
import { setEntries } from './setText';
import { WorkoutElementRow } from './ElementRows';
import type { AnyElement, ExerciseRecordLike } from './elementTypes';
import { CardView } from 'packages/components/Components/Surface';

/**
 * Looks the palette up at each call instead of keeping a copy from module load.
 */
const workout = () => colors.workoutColors;

/**
 * Entries with these keys are spoken with their field name after the figure; others are spoken as
 * their text alone. A key added here also needs a translation at
 * workout.execution.fields.<key>.name.
 */
const NAMED_FIELDS = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'];

/**
 * The sets in words, as a screen reader reads the strip: its figures alone ("8 16") say nothing.
 * The name starts with the figures as drawn, so a member who says what they see is understood.
 */
export function setsName(name: string | undefined, sets: Array<Record<string, unknown>>, inExecution: boolean): string {
  // Uses the same setEntries call as the strip, so the spoken figures match the drawn ones.
  const entries = sets.map((set) => setEntries(set, inExecution));
  // One phrase per set, numbered from 1. An entry with key reps and text 8 becomes "8" plus the
  // translated name of reps; a set without entries is spoken as "-".
  const summaries = entries.map((set, index) => {
    const values = set.map((entry) => (NAMED_FIELDS.includes(entry.key) ? `${entry.text} ${t(`workout.execution.fields.${entry.key}.name`)}` : entry.text));
    return t('workout.execution.setSummary', { set: index + 1, values: values.join(', ') || '-' });
  });
  // The figures without field names, in drawing order: entries "8" and "16" from two sets give "8
  // 16", and an empty set between them would give "8 - 16".
  const shown = entries.map((set) => (set.length ? set.map((entry) => entry.text).join(' ') : '-')).join(' ');
  return t('workout.execution.setsOf', { shown, name: name ?? '', sets: summaries.join('; ') });
}

function SetsStrip({
  name,
  sets,
  onPress,
  inExecution,
}: {
  name?: string;
  sets?: Array<Record<string, unknown>> | null;
  onPress?: () => void;
  inExecution: boolean;
}) {
  // Null or missing sets draw nothing at all, whereas an empty array still draws an empty strip of
  // the minimum height.
  if (!sets) return null;
  // Without onPress the strip is disabled but keeps full opacity, so a read-only card does not
  // look faded. The spoken label is set just for a strip that can be tapped.
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      <Touchable
        onPress={onPress}
        activeOpacity={1}
        disabledOpacity={1}
        disabled={!onPress}
        accessibilityLabel={onPress ? setsName(name, sets, inExecution) : undefined}
        testID="training.element.sets"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}>
          {sets.map((set, index) => {
            const entries = setEntries(set, inExecution);
            // The index in the key keeps two equal sets apart, and the contents make an edited set
            // mount anew. A set with no fields shows "-" so that its place between the dividers
            // stays visible.
            return (
              <React.Fragment key={`${index}:${JSON.stringify(set)}`}>
                {index > 0 ? <View style={{ width: 1, height: '80%', backgroundColor: colors.secondaryTextColor }} /> : null}
                <View style={{ paddingHorizontal: sizes.s, alignItems: 'center', justifyContent: 'center' }} testID={`training.element.set.${index}`}>
                  {Object.keys(set ?? {}).length === 0 ? <Text style={valueText}>-</Text> : null}
                  {entries.map((entry) => (
                    <View key={entry.key} style={{ flexDirection: 'row', alignItems: 'center' }}>
                      <Text style={valueText}>{entry.text}</Text>
                      {entry.icon ? (
                        <Icon name={entry.icon.name} custom={entry.icon.custom} size={16} color={colors.primaryTextColor} style={{ marginLeft: 2 }} />
                      ) : null}
                    </View>
                  ))}
                </View>
              </React.Fragment>
            );
          })}
        </View>
      </Touchable>
    </ScrollView>
  );
}

const valueText = { fontWeight: fontWeights.bold, fontSize: fontSizes.m, color: colors.primaryTextColor } as const;

export type ExerciseElementCardProps = {
  data: ExerciseRecordLike;
  /**
   * Null or undefined hides the strip. A changed list has to arrive as a new array, because the
   * memo check compares it by identity.
   */
  setsData?: Array<Record<string, unknown>> | null;
  /**
   * Serves the tap on the card, the menu's edit item and the tap on the strip. The strip calls it
   * without a record, so a handler must cope with undefined.
   */
  onPress?: ((record?: ExerciseRecordLike) => void) | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPressRemove?: ((record?: ExerciseRecordLike) => void) | null;
  onPressGoToDetails?: ((record: ExerciseRecordLike) => void) | null;
  onPressAddNotes?: ((record?: ExerciseRecordLike) => void) | null;
  addNotes?: boolean;
  showNotes?: boolean;
  highlightNotes?: boolean;
  showDragHandle?: boolean;
  active?: boolean;
  /**
   * False replaces the card look with a bordered plain frame, as children inside a container use.
   */
  showCard?: boolean;
  /**
   * Runs on a long press.
   */
  toggleRowActive?: (() => void) | null;
  childElement?: boolean;
  showOptions?: boolean;
  showArrow?: boolean;
  actionIcon?: string;
  /**
   * Passed on to setEntries for both the drawn and the spoken figures.
   */
  inExecution?: boolean;
};

/** An exercise element: picture, name, its sets side by side, notes link and menu. */
export const ExerciseElementCard = memo(
  function ExerciseElementCard(props: ExerciseElementCardProps) {
    const {
      data,
      setsData,
      onPress,
      style,
      containerStyle,
      onPressRemove,
      showCard = true,
      childElement = false,
      toggleRowActive,
      inExecution = false,
    } = props;
    const staticAppData = useSelector(selectStaticAppData);
    // The frame colour comes from the app's static data and may be missing, hence the transparent
    // fallback below, which keeps the border's width so the layout does not shift.
    const border = designItems(staticAppData)?.exercises?.backgroundColor as string | undefined;
    // containerStyle takes effect in the plain frame alone; with showCard true the whole value is
    // undefined. It comes last in the array, so it can override the border.
    const plainFrame: StyleProp<ViewStyle> = showCard ? undefined : [{ borderWidth: 2, borderColor: border ?? 'transparent', borderRadius: 6 }, containerStyle];
    // A missing onPress leaves onPressEdit undefined, and the menu then has no edit item.
    // toggleRowActive is wrapped so that it is called without arguments. A child element is drawn
    // without its picture.
    return (
      <BaseItemContainer
        data={data}
        renderContent={() => (
          <SetsStrip name={data?.name ?? undefined} sets={setsData} onPress={onPress ? () => onPress() : undefined} inExecution={inExecution} />
        )}
        extraData={setsData}
        onPress={onPress ? (record) => onPress(record) : null}
        onPressEdit={onPress ? (record) => onPress(record) : undefined}
        // Remove is always offered on the menu; without a callback it only closes the menu.
        onPressRemove={(record) => onPressRemove?.(record)}
        onPressGoToDetails={props.onPressGoToDetails ?? undefined}
        onPressAddNotes={props.onPressAddNotes ?? undefined}
        addNotes={props.addNotes}
        showNotes={props.showNotes}
        highlightNotes={props.highlightNotes}
        showDragHandle={props.showDragHandle}
        active={props.active}
        style={style}
        showOptions={props.showOptions}
        showArrow={props.showArrow}
        actionIcon={props.actionIcon}
        showCard={showCard}
        cardStyle={plainFrame}
        onLongPress={toggleRowActive ? () => toggleRowActive() : undefined}
        removeActionText="components.containers.exercise.remove"
        showImage={!childElement}
        renderDefault={() => <DefaultExerciseImage />}
        testID="training.element.exercise"
      />
    );
  },
  (prev, next) => prev.setsData === next.setsData && prev.onPress === next.onPress && prev.style === next.style && prev.containerStyle === next.containerStyle,
);

export type ElementCardHeaderProps = {
  title: string;
  subtitle?: string | null;
  textColor?: string;
  backgroundColor?: string;
  dragColor?: string;
  showDragHandle?: boolean;
  onPress?: (() => void) | null;
  onPressRemove?: (() => void) | null;
  showOptions?: boolean;
};

/** The coloured head of a container with its title, subtitle, drag handle and edit / remove menu. */
export function ElementCardHeader({
  title,
  subtitle,
  textColor,
  backgroundColor,
  dragColor,
  showDragHandle = false,
  onPress,
  onPressRemove,
  showOptions = false,
}: ElementCardHeaderProps) {
  // One colour serves the title, the subtitle and the menu; the drag lines have their own.
  const text = textColor ?? workout().defaultExecutionContrast;
  // Both entries are built whether or not their callbacks exist; one without a callback does
  // nothing when run.
  const items: MenuItem[] = [
    { key: 'edit', label: t('components.workoutElements.edit.action'), run: () => onPress?.() },
    { key: 'remove', label: t('components.workoutElements.remove.action'), color: colors.deleteColor, run: () => onPressRemove?.() },
  ];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 57,
        backgroundColor: backgroundColor ?? workout().defaultExecutionColor,
        borderTopLeftRadius: 6,
        borderTopRightRadius: 6,
        paddingHorizontal: sizes.m,
        zIndex: 10,
      }}
      testID="training.element.header"
    >
      <View style={{ flex: 1 }}>
        <Text style={{ fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: text }} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text style={{ fontSize: fontSizes.s, color: text }}>{subtitle}</Text> : null}
      </View>
      {showDragHandle ? <DragLines color={dragColor ?? colors.optionsColor} /> : null}
      {showOptions ? <OptionsMenu items={items} color={text} testID="training.element.header" /> : null}
    </View>
  );
}

export type ContainerElementCardProps = Omit<ElementCardHeaderProps, 'onPress'> & {
  element: AnyElement;
  onPress?: (() => void) | null;
  onPressGoToDetails?: ((record: ExerciseRecordLike) => void) | null;
  /**
   * Receives the child element whose notes were chosen, not its exercise record, because
   * WorkoutElementRow binds the element.
   */
  onPressAddNotes?: ((child?: AnyElement) => void) | null;
  addNotes?: boolean;
  toggleRowActive?: (() => void) | null;
  showNotes?: boolean;
  inExecution?: boolean;
};

/** An EMOM, AMRAP or group: its header, then its children as flat rows. */
export function ContainerElementCard(props: ContainerElementCardProps) {
  const {
    element,
    title,
    subtitle,
    textColor,
    backgroundColor,
    dragColor,
    showDragHandle,
    onPress,
    onPressRemove,
    showOptions,
    onPressGoToDetails,
    toggleRowActive,
  } = props;
  // Resolved once so that the head and the card around it share the same colour even when none is
  // given.
  const background = backgroundColor ?? workout().defaultExecutionColor;
  // A child opens its details only when the call carries a record of type 'exercise'. The rest row
  // and the sets strip call without a record, so a tap on them ends here with no effect.
  const openChild = (record?: unknown) => {
    if ((record as { type?: string } | undefined)?.type === 'exercise' && onPressGoToDetails) onPressGoToDetails(record as ExerciseRecordLike);
  };
  // A missing list and an empty one differ: [] shows the "empty" text, while undefined shows the
  // head alone.
  const children = element.elements;
  // The padding of 2 leaves a rim of the container's colour around the body. Children are keyed by
  // id, then localId, then workoutElementId, so siblings need distinct values there. They get no
  // showOptions or onPressRemove, so the container's own menu is the only one on the card.
  const card = (
    <Card style={{ borderRadius: 6, backgroundColor: background, padding: 2 }} testID={`training.element.${element.type}`}>
      <ElementCardHeader
        title={title}
        subtitle={subtitle}
        textColor={textColor}
        backgroundColor={background}
        dragColor={dragColor}
        showDragHandle={showDragHandle}
        onPress={onPress}
        onPressRemove={onPressRemove}
        showOptions={showOptions}
      />
      <CardView style={{ borderRadius: 6, padding: children?.length ? sizes.xxs : 0 }}>
        {Array.isArray(children) && children.length === 0 ? (
          <Text style={{ textAlign: 'center', padding: sizes.m, fontSize: fontSizes.m, fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>
            {t('components.workoutElements.empty.title')}
          </Text>
        ) : null}
        {(children ?? []).map((child) => (
          <View key={String(child.id ?? child.localId ?? child.workoutElementId)} style={{ marginVertical: sizes.xxs }}>
            <WorkoutElementRow
              element={child}
              onPress={openChild}
              showNotes={props.showNotes}
              onPressAddNotes={props.onPressAddNotes ?? undefined}
              addNotes={props.addNotes}
              inExecution={props.inExecution}
              showCard={false}
              childElement
            />
          </View>
        ))}
      </CardView>
    </Card>
  );
  // Without onPress the bare card is returned, and toggleRowActive is then not attached either:
  // holding the card works only when it can also be tapped.
  if (!onPress) return card;
  return (
    <Touchable
      onPress={onPress}
      onLongPress={toggleRowActive ? () => toggleRowActive() : undefined}
      activeOpacity={0.8}
      testID={`training.element.${element.type}.touch`}
    >
      {card}
    </Touchable>
  );
}
