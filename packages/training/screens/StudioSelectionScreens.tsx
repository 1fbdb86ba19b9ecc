/*
 * A full-screen studio picker whose confirmed choice lands in one of two redux filters, the course
 * filter or the check-in timeslots filter. One `timeslots` flag decides which studios are offered,
 * which filter supplies the preselection and which one is written. The two exported screens only
 * fix that flag, so they need no route params.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { StudioPicker } from 'packages/components/Components/StudioPicker';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { courseFilterActions, courseFilterSelectors } from 'packages/training/state/courseFilter';
import { checkinTimeslotsFilterActions, checkinTimeslotsFilterSelectors } from 'packages/training/state/checkinTimeslotsFilter';
import type { StateWithWorkout } from 'packages/training/state/types';

type State = StateWithWorkout & Parameters<typeof loginSelectors.selectStudios>[0];

function StudioSelection({ timeslots }: { timeslots: boolean }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const all = useSelector((state: State) => loginSelectors.selectStudios(state)) ?? [];
  // The timeslot filter is offered just the studios that have check-in timeslots enabled, while
  // the course filter gets the whole list.
  const studios = timeslots ? all.filter((studio) => studio.enableCheckinTimeslots) : all;
  const selected = useSelector((state: State) =>
    timeslots ? checkinTimeslotsFilterSelectors.selectSelectedStudios(state) : courseFilterSelectors.selectSelectedStudios(state),
  );
  return (
    <View style={{ flex: 1 }} testID="training.studio_selection">
      <StudioPicker
        multiSelect
        studios={studios as never}
        selectedStudios={selected}
        renderButton={(getSelectedStudios) => (
          <BottomActionBar
            actions={[
              {
                key: 'apply',
                title: t('workout.studioselection.action'),
                // The picker holds the pending choice, and it is read at press time. The ids
                // replace the stored selection whole, so leaving the screen without pressing keeps
                // the old one.
                action: () => {
                  const ids = getSelectedStudios();
                  dispatch(timeslots ? checkinTimeslotsFilterActions.selectStudios(ids) : courseFilterActions.selectStudios(ids));
                  navigation.goBack();
                },
              },
            ]}
          />
        )}
      />
    </View>
  );
}

export const MultiStudioSelectionScreen = () => <StudioSelection timeslots={false} />;
export const TimeslotStudioSelectionScreen = () => <StudioSelection timeslots />;
