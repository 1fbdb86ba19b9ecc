/*
 * Fills the slide-in drawer with a grid of categories and a grid of muscle groups, of which at
 * most one item each can be selected. A press goes through onSelectItem, which works out the next
 * filter, and then through choose, which stores it for the highlighting and reports it to the
 * owner. The clear button takes the same path with an empty filter. The drawer stays open after a
 * choice, so several changes can follow one another.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights, inks, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { categoriesInForce, categoryPicture, FILTER_MUSCLES } from '../../library/records';
import { FilterDrawer } from './FilterDrawer';
import { hasSelection, onSelectItem, type LibraryFilter } from './filterSelection';
import { CardView } from 'packages/components/Components/Surface';

export type LibraryFilterPanelProps = {
  /**
   * Both active filters only seed the selection. An owner that wants to change it from outside has
   * to remount the panel, for instance with a new key.
   */
  activeMuscleFilter?: string | null;
  activeCategoryFilter?: string | null;
  onPressFilter: (filter: LibraryFilter) => void;
  additionalSpacing?: number;
  /**
   * When false, the category row is left out and the clear button looks at the muscle alone. A
   * category already held in the filter still goes along in the reports.
   */
  showCategories?: boolean;
};

const SELECTED = '#CDCDCD';
const titleStyle = { fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: inks.card.accent, width: '100%' } as const;
/**
 * The const assertion keeps 'center' a literal type; widened to string it would not fit the text
 * style.
 */
const labelStyle = { fontWeight: fontWeights.medium, color: inks.card.accent, textAlign: 'center' } as const;

/** The library's category and muscle-group filter in the slide-in drawer; reports the whole filter on every change. */
export function LibraryFilterPanel({
  activeMuscleFilter = null,
  activeCategoryFilter = null,
  onPressFilter,
  additionalSpacing = 0,
  showCategories = true,
}: LibraryFilterPanelProps) {
  // Taken from the props once; the owner follows through the reports.
  const [filter, setFilter] = useState<LibraryFilter>({ category: activeCategoryFilter, muscle: activeMuscleFilter });

  // The one way to change the filter, so that the highlighting and the owner's list cannot drift
  // apart. It passes on next rather than filter, which still holds the old value until the
  // following render.
  const choose = (next: LibraryFilter) => {
    setFilter(next);
    onPressFilter(next);
  };

  const renderContent = () => (
    <View style={[styles.p_xs, { width: '100%' }]}>
      {showCategories ? (
        <>
          <Text style={titleStyle}>{t('workout.exercises.filter.categories.title')}</Text>
          <View style={[styles.f_row, styles.fw_wrap, { justifyContent: 'space-around' }]}>
            {categoriesInForce().map((key) => {
              // Capitalised because JSX reads a lower-case tag as a built-in element. A key
              // without a drawing gives null, and the item then shows its label alone.
              const Picture = categoryPicture(key);
              const selected = filter.category === key;
              return (
                <Touchable
                  key={key}
                  borderLess
                  style={[{ width: 100, alignItems: 'center' }, styles.m_v_xxs]}
                  onPress={() => choose(onSelectItem(filter, 'category', key))}
                  testID={`training.library_filter.category.${key}`}
                >
                  {Picture ? (
                    <Picture
                      size={60}
                      backgroundColor={selected ? SELECTED : 'transparent'}
                      backgroundContrast={selected ? colors.primaryColor : inks.card.accent}
                    />
                  ) : null}
                  <Text numberOfLines={1} style={labelStyle}>
                    {t(`workout.exercises.filter.categories.${key}`)}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        </>
      ) : null}
      <Text style={titleStyle}>{t('workout.exercises.filter.muscles.title')}</Text>
      <View style={[styles.f_row, styles.fw_wrap, { justifyContent: 'space-around' }]}>
        {FILTER_MUSCLES.map((key) => {
          // Compared with the single stored key, so choosing "chest" while "abs" is selected moves
          // the highlight, and pressing "abs" again removes it.
          const selected = filter.muscle === key;
          return (
            <Touchable
              key={key}
              borderLess
              style={{ width: 82, alignItems: 'center' }}
              onPress={() => choose(onSelectItem(filter, 'muscle', key))}
              testID={`training.library_filter.muscle.${key}`}
            >
              <RoundImage
                medium
                borderLess
                muscleKey={key}
                filterSize={46}
                active={selected}
                style={{ width: 62, height: 62, borderRadius: 31, backgroundColor: selected ? SELECTED : 'transparent' }}
              />
              <Text numberOfLines={1} style={labelStyle}>
                {t(`common.muscles.${key}`)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );

  // Handed to the drawer apart from the content, which places it below the scroll area, so it
  // stays in reach however long the grids are. Clearing resets both dimensions at once.
  const renderClearFilter = () => (
    <CardView style={{ width: '100%' }}>
      <DefaultButton
        clear
        title={t('workout.courses.filter.clearFilter')}
        icon="delete-forever"
        iconSize={20}
        iconColor={inks.card.button}
        textStyle={{ color: inks.card.button, fontSize: fontSizes.l }}
        disabled={!hasSelection(filter, showCategories)}
        onPress={() => choose({ category: null, muscle: null })}
        testID="training.library_filter.clear"
      />
    </CardView>
  );

  return (
    <FilterDrawer
      renderContent={renderContent}
      renderClearFilter={renderClearFilter}
      containerStyle={{ paddingBottom: 72 }}
      showBadge={Boolean(filter.category || filter.muscle)}
      additionalSpacing={additionalSpacing}
    />
  );
}
