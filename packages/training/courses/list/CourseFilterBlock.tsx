/*
 * Draws the filter controls that float above the course list. Everything shown comes from the
 * bound store values, and the switches send their changes back as toggle actions, so the block
 * keeps no state of its own. The parent owns the sliding: it passes translateY in, receives the
 * layout through onLayout, and is asked through onReveal to bring the block back when a control
 * inside gains focus by keyboard. Because the block is positioned absolutely, it takes no room in
 * the layout and the list has to leave space for it.
 */
import React from 'react';
import { Animated, Switch as PlatformSwitch, Text, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { focus } from 'platform/focus';
import { Card } from 'packages/components/Components/Card';
import { DaysFilter } from 'packages/components/Components/DaysFilter';
import type { DaysFilterDate } from 'packages/components/Components/DaysFilter/buildDays';
import { StudioSelectionButton } from 'packages/training/components/StudioSelectionButton';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { courseFilterActions } from 'packages/training/state/courseFilter';
import type { StoreBinding } from './useCourseListLoad';

/** The block over the list: the studio picker, the live-stream switches and the day strip; it slides up as the list scrolls. */
export function CourseFilterBlock({
  bound,
  translateY,
  onLayout,
  startDate,
  activeDate,
  onPressDate,
  onReveal,
}: {
  bound: StoreBinding;
  /**
   * Applied as a transform, so sliding moves the block without changing its measured size.
   */
  translateY: Animated.AnimatedInterpolation<number> | number;
  /**
   * The height depends on which rows are shown, as the studio picker and the switches can each be
   * absent; a fixed height would not fit all cases.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  startDate: number;
  activeDate: DaysFilterDate | null;
  onPressDate: (date: DaysFilterDate) => void;
  /** Slides the block back down in full. */
  onReveal: () => void;
}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Only the first selected studio is named, next to the count of all selected ones. It is
  // undefined when nothing is selected or the id is not among the loaded studios.
  const firstStudio = bound.studios.find((studio) => studio.id === bound.studioIds[0]);
  const count = bound.studioIds.length;
  // The day strip takes days while the store holds hours, so 168 becomes 7. A null limit is passed
  // on as null, because null / 24 would give 0 days.
  return (
    <Animated.View
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 99999, elevation: 2, transform: [{ translateY }] }}
      onLayout={onLayout}
      // A control reached by keys (Shift+Tab back up) is not left under the header.
      onFocus={() => {
        // Focus from a tap is ignored; otherwise touching a switch would also move the block.
        if (focus.byKeys()) onReveal();
      }}
    >
      <Card hasPadding={false} style={{ marginBottom: 12 }}>
        {!bound.hideStudioSelection ? (
          <StudioSelectionButton
            count={count}
            firstName={firstStudio?.name}
            onPress={() => navigation.navigate('MultiStudioSelection')}
            testID="training.course_list.studio_selection"
          />
        ) : null}
        {bound.showLivestreamFilter ? (
          <View style={[{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }, bound.hideStudioSelection ? styles.m_t_m : null]}>
            <FilterSwitch
              value={bound.showLivestreamClasses}
              onChange={() => dispatch(courseFilterActions.toggleLivestreamClasses())}
              label={t('workout.courses.filter.showLivestreamClasses')}
              testID="training.course_list.livestream_switch"
            />
            <FilterSwitch
              value={bound.showStudioClasses}
              onChange={() => dispatch(courseFilterActions.toggleStudioClasses())}
              label={t('workout.courses.filter.showStudioClasses')}
              testID="training.course_list.studio_switch"
            />
          </View>
        ) : null}
        <DaysFilter
          from={startDate}
          numberOfDays={bound.maxFutureCoursesHours !== null ? bound.maxFutureCoursesHours / 24 : null}
          pastHours={bound.pastClassHours}
          activeDate={activeDate}
          activeBackgroundColor="#ebebeb"
          onSelectEventName="courses_changeDate"
          onPressDate={onPressDate}
        />
      </Card>
    </Animated.View>
  );
}

/**
 * The new value from the platform switch is dropped: onChange takes no argument and the callers
 * dispatch a toggle. The shown position therefore follows the store, and each change must dispatch
 * exactly once.
 */
function FilterSwitch({ value, onChange, label, testID }: { value: boolean; onChange: () => void; label: string; testID: string }) {
  // The text beside the switch is a separate element, so the label is repeated as the
  // accessibility label. activeThumbColor is spread through a cast because React Native's own
  // switch props do not include it.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
      <PlatformSwitch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: colors.primaryColor, false: colors.switchOffColor }}
        thumbColor={colors.white}
        style={{ transform: [{ scale: device.isAndroid ? 0.9 : 0.7 }] }}
        accessibilityLabel={label}
        testID={testID}
        {...({ activeThumbColor: colors.white } as object)}
      />
      <Text style={{ marginLeft: 4, fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }}>{label}</Text>
    </View>
  );
}
