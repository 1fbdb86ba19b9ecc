/*
 * A scrolling menu that leads from the workout area to the course, wellness and timeslot lists.
 * Courses are offered unconditionally, while the other two depend on flags in the static app data
 * from the login state. While focused, the screen also puts its own title on the parent navigator.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { Card } from 'packages/components/Components/Card';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';

/**
 * Taken from the selector's own parameter, so this screen follows the login state type without
 * naming it.
 */
type State = Parameters<typeof loginSelectors.selectStaticAppData>[0];

/**
 * One tappable card row. The title takes the free width between the icon and the chevron, which
 * keeps the chevrons of all rows aligned at the right edge.
 */
function Entry({ icon, title, onPress, testID }: { icon: string; title: string; onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={onPress} testID={testID}>
      <Card style={{ marginBottom: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
          <MaterialIcon name={icon} size={28} color={colors.primaryColor} />
          <Text style={{ flex: 1, marginLeft: 12, fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>{title}</Text>
          <MaterialIcon name="chevron-right" size={24} color={colors.secondaryTextColor} />
        </View>
      </Card>
    </Touchable>
  );
}

/** The workout area's class-booking entries, until the workout area itself is drawn here. */
export function WorkoutAreaStandIn() {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; getParent: () => { setOptions: (o: object) => void } | undefined }>();
  const focused = useIsFocused();
  const staticAppData = useSelector((state: State) => loginSelectors.selectStaticAppData(state));
  // The header title is set on the parent, one navigator up, and not on this screen's own options.
  // Focus is a dependency so that the title is set again whenever the user returns, even if
  // another screen changed it meanwhile. Without a parent nothing happens.
  useEffect(() => {
    if (focused) navigation.getParent()?.setOptions({ title: t('workout.tabTitle') });
  }, [focused, navigation]);
  // Until the static app data is there, both optional entries stay hidden and appear once their
  // flag arrives as true.
  return (
    <ScrollView contentContainerStyle={{ padding: 12 }} testID="training.workout_area">
      <Entry icon="calendar-clock" title={t('workout.Courses.title')} onPress={() => navigation.navigate('CourseList', {})} testID="training.workout_area.courses" />
      {staticAppData?.showWellnessInWorkoutArea ? (
        <Entry icon="spa-outline" title={t('workout.Wellness.title')} onPress={() => navigation.navigate('WellnessList', {})} testID="training.workout_area.wellness" />
      ) : null}
      {staticAppData?.showCheckinTimeslots ? (
        <Entry icon="clock-check-outline" title={t('workout.checkintimeslots.action')} onPress={() => navigation.navigate('CheckinTimeslotsList')} testID="training.workout_area.timeslots" />
      ) : null}
    </ScrollView>
  );
}
