/*
 * Offers time frames and categories in a filter drawer and reports each press to the parent. The
 * current choice lives in local state, which drives the check marks, the clear button and the
 * drawer's badge, while the categories on offer come from the store. A press updates that state
 * and calls onPressFilter with the same value, so the two stay in step. The parent cannot push a
 * later choice in, since its category is read only when the panel mounts.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { logEvent } from 'packages/components/analytics';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { drawable, markTint } from 'packages/components/Components/ItemContainers/shared/pictures';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { courseFilterSelectors } from 'packages/training/state/courseFilter';
import type { CourseFilterCategory, StateWithWorkout } from 'packages/training/state/types';
import { FilterDrawer } from 'packages/training/components/filters/FilterDrawer';
import { TIME_FRAMES, type CourseTimeFrame } from '../courseQuery';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * A key is present only if the press concerned it: choosing a category sends no timeFrame key at
 * all. Null means the filter was removed, so a receiver has to tell null from absent.
 */
export type FilterChange = { category?: string | null; timeFrame?: CourseTimeFrame | null };

export type CourseFilterPanelProps = {
  enableTimeFrameFilter?: boolean;
  enableCategoriesFilter?: boolean;
  /**
   * Used as the starting value only; changing it after mounting does not move the check mark.
   */
  activeCategoryFilter?: string | null;
  onPressFilter: (change: FilterChange) => void;
  additionalSpacing?: number;
};

/**
 * Draws stacked pictures if the category has either one, otherwise the named icon, otherwise
 * nothing. The size applies to the pictures and iconSize to the icon.
 */
export function CategoryIcon({ category, size = 24, iconSize = 20 }: { category: Partial<CourseFilterCategory>; size?: number; iconSize?: number }) {
  const ink = useSurfaceInks();
  if (category.background || category.foreground) {
    // The category's own colour comes first. Without it, a background under a foreground mark
    // turns to the inactive border colour, and a background standing alone takes the accent
    // colour.
    const tint = category.backgroundColor ?? (category.foreground ? colors.inactiveBorderColor : ink.accent);
    // Absolute positioning lays both pictures over each other in the same box; the foreground is
    // rendered second and so lies on top.
    const picture = { position: 'absolute' as const, width: size, height: size };
    return (
      <View style={{ width: size, height: size, marginRight: 8 }}>
        {category.background ? <PlainImage source={drawable(category.background)} resizeMode="cover" style={[picture, { tintColor: tint }]} /> : null}
        {category.foreground ? <PlainImage source={drawable(category.foreground)} style={[picture, { tintColor: markTint() }]} /> : null}
      </View>
    );
  }
  // The fallback uses ||, so a blank colour string also ends up as the accent colour.
  if (category.iconName) return <MaterialIcon name={category.iconName} size={iconSize} color={category.color || ink.accent} style={{ marginRight: 8 }} />;
  return null;
}

const heading = { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: 6 };

/** The drawer's time-frame and category choice; reports each change to the list. */
export function CourseFilterPanel({
  enableTimeFrameFilter = false,
  enableCategoriesFilter,
  activeCategoryFilter = null,
  onPressFilter,
  additionalSpacing = 20,
}: CourseFilterPanelProps) {
  const ink = useSurfaceInks();
  const stored = useSelector((state: StateWithWorkout) => courseFilterSelectors.selectCategories(state));
  // The selector runs either way and its result is dropped here, because a hook may not be called
  // conditionally.
  const categories = enableCategoriesFilter ? stored : null;
  const [category, setCategory] = useState<string | null>(activeCategoryFilter);
  const [timeFrame, setTimeFrame] = useState<CourseTimeFrame | null>(null);
  // A single category would leave nothing to choose between, so the section needs at least two
  // entries in the store.
  const withCategories = (categories?.length ?? 0) > 1;
  // Stands after all the hooks on purpose: returning earlier would change their number between
  // renders once categories arrive, which React does not allow.
  if (!withCategories && !enableTimeFrameFilter) return null;

  const onSelectTimeFrame = (frame: CourseTimeFrame) => {
    let next: CourseTimeFrame | null = null;
    // Pressing the frame that is already chosen leaves next at null and so clears it. Frames are
    // compared by key, and only a new selection is logged, not a removal.
    if (timeFrame?.key !== frame.key) {
      logEvent('course_timeframe_filter_selected', {});
      next = frame;
    }
    setTimeFrame(next);
    onPressFilter({ timeFrame: next });
  };
  const onSelectCategory = (key: string) => {
    let next: string | null = null;
    // Same toggle as for time frames: with yoga chosen, pressing yoga sends null, and pressing
    // another category replaces it directly.
    if (key !== category) {
      logEvent('course_category_filter_selected', {});
      next = key;
    }
    setCategory(next);
    onPressFilter({ category: next });
  };
  const onPressClearFilter = () => {
    setCategory(null);
    setTimeFrame(null);
    // Both filters go out in one call, so the parent gets a single change instead of two in a row.
    onPressFilter({ category: null, timeFrame: null });
  };

  // Handed to the drawer as a function and created anew on each render, so it reads the current
  // choice. The clear button in it is disabled while neither filter is set.
  const renderContent = () => (
    <View style={{ flex: 1 }}>
      {enableTimeFrameFilter ? (
        <>
          <Text style={heading}>{t('workout.courses.filter.timeFrames')}</Text>
          <View style={{ paddingLeft: 8 }}>
            {TIME_FRAMES.map((frame) => {
              // With no frame chosen the right side is undefined, which matches no frame's key, so
              // no row is marked.
              const chosen = frame.key === timeFrame?.key;
              return (
                <Touchable
                  key={frame.key}
                  onPress={() => onSelectTimeFrame(frame)}
                  style={{ height: 34, marginVertical: 4, flexDirection: 'row', alignItems: 'center' }}
                  testID={`training.course_filter.time_frame.${frame.key}`}
                >
                  <Text style={{ fontSize: fontSizes.l, color: chosen ? ink.button : colors.primaryTextColor }}>
                    {t(`common.timeFrames.${frame.key}`, { from: frame.from, to: frame.to })}
                  </Text>
                  {chosen ? <MaterialIcon name="check" size={24} color={ink.button} /> : null}
                </Touchable>
              );
            })}
          </View>
        </>
      ) : null}
      {withCategories ? (
        <>
          <Text style={heading}>{t('workout.courses.filter.categories')}</Text>
          <View style={{ paddingLeft: 8 }}>
            {categories!
              .filter((entry) => !entry.hideAsCourseFilter)
              .map((entry) => {
                // The mark follows local state and not the store, so it changes with the press
                // itself. The label falls back to the category's own name if there is no
                // translation for its key.
                const chosen = entry.key === category;
                return (
                  <Touchable
                    key={entry.key}
                    onPress={() => onSelectCategory(entry.key)}
                    style={{ minHeight: 34, marginVertical: 4, flexDirection: 'row', alignItems: 'center' }}
                    testID={`training.course_filter.category.${entry.key}`}
                  >
                    <CategoryIcon category={entry} />
                    <Text style={{ flexShrink: 1, fontSize: fontSizes.l, color: chosen ? ink.button : colors.primaryTextColor }}>
                      {t(`courseCategories.${entry.key}`, { defaultValue: entry.name })}
                    </Text>
                    {chosen ? <MaterialIcon name="check" size={20} color={ink.button} /> : null}
                  </Touchable>
                );
              })}
          </View>
        </>
      ) : null}
      <DefaultButton
        clear
        title={t('workout.courses.filter.clearFilter')}
        icon="delete-forever"
        iconSize={20}
        iconColor={ink.button}
        textStyle={{ color: ink.button, fontSize: fontSizes.l }}
        disabled={!category && !timeFrame}
        onPress={onPressClearFilter}
        testID="training.course_filter.clear"
      />
    </View>
  );
  // The badge appears as soon as one of the two filters is set, including a category preset by the
  // parent.
  return <FilterDrawer renderContent={renderContent} additionalSpacing={additionalSpacing} showBadge={Boolean(category || timeFrame)} />;
}
