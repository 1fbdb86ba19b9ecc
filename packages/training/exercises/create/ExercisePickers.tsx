/*
 * Draws the three horizontal pickers of the exercise editor: set fields, categories and muscle
 * groups. Each maps its keys to the same round tile inside a titled row and differs in the picture
 * it puts into the circle. The pickers hold no selection of their own: the caller passes the
 * selected keys in, a press reports the key back, and the caller decides whether that adds or
 * removes it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { Icon, MaterialIcon } from 'packages/components/Components/Icon';
import { drawable, markTint } from 'packages/components/Components/ItemContainers/shared/pictures';
import { ScrollViewWithoutKeyboardAvoid } from 'packages/components/Components/ScrollView';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, muscleGroups, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { SET_FIELDS, categoriesInForce, categoryPicture, setFieldIcon, themeMuscles } from '../../library/records';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { VeilView } from 'packages/components/Components/Surface';

/**
 * Diameter of a tile's circle. The corner radius is half of it, 28, and the category and muscle
 * pictures are drawn at this size to fill the circle exactly.
 */
const CIRCLE = 56;

/**
 * One round, pressable choice with its label below. The circle clips its content, so pictures and
 * colour fills may be plain squares.
 */
function Tile({
  selected,
  onPress,
  width,
  height,
  label,
  lines,
  outlined = false,
  children,
  testID,
}: {
  /**
   * Lays a veil with a check mark over the picture. It is rendered after the children and
   * therefore lies on top of them.
   */
  selected: boolean;
  onPress: () => void;
  width: number;
  /**
   * Left out for categories, whose labels may wrap, so the tile grows with its text.
   */
  height?: number;
  label: string;
  /**
   * Limits the label's lines; undefined leaves it unlimited.
   */
  lines?: number;
  /**
   * Adds a thin border, which keeps the circle visible where the picture does not fill it with
   * colour.
   */
  outlined?: boolean;
  children: React.ReactNode;
  /**
   * Also the stem of the veil's id, which ends in `.selected` and exists only while the tile is
   * selected.
   */
  testID: string;
}) {
  return (
    <Touchable borderLess onPress={onPress} style={{ width, height, alignItems: 'center' }} testID={testID}>
      <View
        style={[
          { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
          outlined ? { borderWidth: 1, borderColor: colors.inactiveBorderColor } : null,
        ]}
      >
        {children}
        {selected ? (
          <VeilView style={[styles.absolute_fill, { alignItems: 'center', justifyContent: 'center' }]} testID={`${testID}.selected`}>
            <MaterialIcon name="check" size={36} color={colors.white} />
          </VeilView>
        ) : null}
      </View>
      <Text numberOfLines={lines} style={{ marginTop: 4, textAlign: 'center', fontSize: fontSizes.s, color: colors.primaryTextColor }}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * A title above tiles that scroll sideways. Tiles align at the top, so labels of different length
 * leave the circles in one line.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginTop: 16 }}>
      <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor, marginBottom: 8 }}>{title}</Text>
      <ScrollViewWithoutKeyboardAvoid horizontal contentContainerStyle={{ alignItems: 'flex-start' }}>
        {children}
      </ScrollViewWithoutKeyboardAvoid>
    </View>
  );
}

/** Which values a set of the exercise records. */
export const MainFieldPicker = memo(function MainFieldPicker({
  selectedFields = [],
  onPressField,
}: {
  selectedFields?: string[];
  /**
   * Receives the icon's name besides the key; a caller that only toggles keys can ignore it.
   */
  onPressField: (field: { key: string; icon: string }) => void;
}) {
  return (
    <Row title={t('workout.exercise.create.mainFields.title')}>
      {SET_FIELDS.map((key) => {
        // `custom` decides which icon component draws the name, so the name has to be looked up
        // together with that flag.
        const icon = setFieldIcon(key);
        return (
          <Tile
            key={key}
            width={82}
            height={85}
            label={t(`workout.finish.units.${key}`)}
            lines={1}
            selected={selectedFields.includes(key)}
            onPress={() => onPressField({ key, icon: icon.name })}
            testID={`training.exercise_create.field.${key}`}
          >
            <View style={[styles.absolute_fill, { backgroundColor: colors.primaryColor }]} />
            {icon.custom ? (
              <Icon custom name={icon.name} size={28} color={colors.primaryColorContrast} />
            ) : (
              <MaterialIcon name={icon.name} size={24} color={colors.white} />
            )}
          </Tile>
        );
      })}
    </Row>
  );
});

/** The exercise's categories; the set in force is fixed when the picker is created. */
export const ExerciseCategoryPicker = memo(function ExerciseCategoryPicker({
  selectedCategories = [],
  onPressCategory,
}: {
  selectedCategories?: string[];
  /**
   * Called for selected and unselected tiles alike, so the caller has to toggle.
   */
  onPressCategory: (key: string) => void;
}) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Calling it here would do the work again on each render and drop the result.
  const [keys] = React.useState(categoriesInForce);
  return (
    <Row title={t('workout.exercise.create.categories.title')}>
      {keys.map((key) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in element instead
        // of this variable. A category without a picture still gets a tile, with an empty circle.
        const Picture = categoryPicture(key);
        return (
          <Tile
            key={key}
            width={92}
            label={t(`workout.exercise.create.categories.${key}`)}
            selected={selectedCategories.includes(key)}
            onPress={() => onPressCategory(key)}
            testID={`training.exercise_create.category.${key}`}
          >
            {Picture ? <Picture size={CIRCLE} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} /> : null}
          </Tile>
        );
      })}
    </Row>
  );
});

/** The muscle groups of the theme's table, in its order. */
export const MusclePicker = memo(function MusclePicker({
  selectedMuscles = [],
  onPressMuscle,
}: {
  selectedMuscles?: string[];
  onPressMuscle: (key: string) => void;
}) {
  // Supplies the accent colour for muscles that consist of a single picture.
  const ink = useSurfaceInks();
  return (
    <Row title={t('workout.exercise.create.muscles.title')}>
      {themeMuscles().map((key) => {
        // A muscle can have two layers. With a foreground, the background is tinted in the muted
        // border colour and the foreground carries the mark's tint; a background alone is the mark
        // itself and gets the accent colour. Without pictures only the outlined circle and the
        // label remain.
        const pictures = muscleGroups[key];
        return (
          <Tile
            key={key}
            outlined
            width={82}
            height={78}
            label={t(`common.muscles.${key}`)}
            lines={1}
            selected={selectedMuscles.includes(key)}
            onPress={() => onPressMuscle(key)}
            testID={`training.exercise_create.muscle.${key}`}
          >
            {pictures?.background ? (
              <PlainImage
                source={drawable(pictures.background)}
                resizeMode="cover"
                style={{
                  position: 'absolute',
                  width: CIRCLE,
                  height: CIRCLE,
                  tintColor: pictures.foreground ? colors.inactiveBorderColor : ink.accent,
                }}
              />
            ) : null}
            {pictures?.foreground ? (
              <PlainImage
                source={drawable(pictures.foreground)}
                resizeMode="cover"
                style={{ position: 'absolute', width: CIRCLE, height: CIRCLE, tintColor: markTint() }}
              />
            ) : null}
          </Tile>
        );
      })}
    </Row>
  );
});
