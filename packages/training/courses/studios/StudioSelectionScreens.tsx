/*
 * Lets the user pick several studios for a filter. Both exported screens draw the same component,
 * and its flag decides which studios are offered, which filter supplies the preselection and which
 * one receives the result. The component dispatches only when the button is pressed, then goes
 * back, so leaving in another way stores nothing from here.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { loginSelectors } from 'packages/login';
import { StudioPicker } from 'packages/components/Components/StudioPicker';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { isIPhoneX } from 'packages/components/layout';
import { styles } from 'packages/components/theme';
import { goBack } from 'shell/navigation/navigationService';
import { courseFilterActions, courseFilterSelectors } from 'packages/training/state/courseFilter';
import { checkinTimeslotsFilterActions, checkinTimeslotsFilterSelectors } from 'packages/training/state/checkinTimeslotsFilter';
import type { StateWithWorkout } from 'packages/training/state/types';

type State = StateWithWorkout & Parameters<typeof loginSelectors.selectStudios>[0];

function StudioSelection({ timeslots }: { timeslots: boolean }) {
  const dispatch = useDispatch();
  // The fallback stands outside the selector on purpose: inside, it would return a new array each
  // time, which `useSelector` takes for a change.
  const all = useSelector((state: State) => loginSelectors.selectStudios(state)) ?? [];
  const studios = timeslots ? all.filter((studio) => studio.enableCheckinTimeslots) : all;
  // The flag has to choose the same filter here as in the dispatch below; otherwise the picker
  // would open with the selection of one filter and overwrite the other.
  const selected = useSelector((state: State) =>
    timeslots ? checkinTimeslotsFilterSelectors.selectSelectedStudios(state) : courseFilterSelectors.selectSelectedStudios(state),
  );
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.studio_selection">
      {/* The band at the bottom keeps the last rows clear of the action bar. */}
      <View style={{ flex: 1, paddingBottom: isIPhoneX() ? 56 : 66 }}>
        <StudioPicker
          multiSelect
          studios={studios as never}
          selectedStudios={selected}
          renderButton={(getSelectedStudios) => (
            <BottomActionBar
              actions={[
                {
                  key: 'done',
                  title: t('workout.studioselection.action'),
                  action: () => {
                    // Asks the picker at the moment of the press, because the selection being
                    // edited is not held in this component.
                    const ids = getSelectedStudios();
                    dispatch(timeslots ? checkinTimeslotsFilterActions.selectStudios(ids) : courseFilterActions.selectStudios(ids));
                    // The selection is already stored by now, so a rejected `goBack` is dropped
                    // here instead of surfacing as an unhandled rejection.
                    void goBack().catch(() => undefined);
                  },
                },
              ]}
            />
          )}
        />
      </View>
    </SafeAreaView>
  );
}

export const MultiStudioSelectionScreen = () => <StudioSelection timeslots={false} />;
export const TimeslotStudioSelectionScreen = () => <StudioSelection timeslots />;
