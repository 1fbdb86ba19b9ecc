/*
 * Shows a screen with three tour stops and a line of status text. The wrapper at the end supplies
 * start and the event source; pressing the button starts the tour, and a stop event comes back
 * through the subscription to change the status. Two stops are declared as AppTourStep elements,
 * the third through the feature record of the bottom bar's action.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { AppTourConfig, AppTourStep, withAppTour, type AppTourControls } from 'packages/components/Components/AppTour';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { styles } from 'packages/components/theme';

function TourScreen({ start, appTourEvents }: AppTourControls) {
  const [status, setStatus] = useState('not started');
  // Subscribes again if the event source changes; the cleanup removes the old subscription, so one
  // stop is not handled twice.
  useEffect(() => {
    const subscription = appTourEvents.on('stop', () => setStatus('stopped'));
    return () => subscription.remove();
  }, [appTourEvents]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.bg_screen_default, styles.p_s]}>
      <DefaultButton
        title="Start tour"
        onPress={() => {
          // Set before start, so that a stop raised during that call is applied later and
          // "stopped" remains. The other order would overwrite it with "running".
          setStatus('running');
          start();
        }}
        testID="harness.tour.start"
      />
      <Text style={styles.c_primary} testID="harness.tour.status">{`Tour ${status}`}</Text>
      <View style={[styles.f_row, styles.jc_between, styles.m_t_s]}>
        <AppTourStep name="filter" order={1} title="Filter" text="Pick the studios you train in.">
          <View style={[styles.bg_card, styles.p_s]} testID="harness.tour.filter">
            <Text style={styles.c_primary}>Filter</Text>
          </View>
        </AppTourStep>
        <AppTourStep name="favourites" order={2} title="" text="Your favourite plans live here.">
          <View style={[styles.bg_card, styles.p_s]} testID="harness.tour.favourites">
            <Text style={styles.c_primary}>Favourites</Text>
          </View>
        </AppTourStep>
      </View>
      <BottomActionBar
        actions={[
          {
            key: 'create',
            title: 'Create plan',
            icon: 'plus',
            // Shares the status text with the tour, so a press reads "Tour create pressed" until
            // the next start or stop replaces it. The action's order of 3 continues the 1 and 2 of
            // the steps above.
            action: () => setStatus('create pressed'),
            appTourFeature: { order: 3, key: 'createPlan', title: 'Create', text: 'Build your own plan here.' },
          },
        ]}
      />
    </View>
  );
}

export default withAppTour(AppTourConfig())(TourScreen);
