/*
 * Shows the studio picker and sends the tapped studio through the member's `changeMainStudio`
 * link. The spinner follows the request by way of `setBusy`. The store changes only after an
 * answer that carries a user, so a refused change leaves the active studio as it was.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { changeStudio, gotUser, selectStudios, selectUserLink, type StateWithLogin, type UserRecord } from 'packages/login';
import { FullScreenSpinner, StudioPicker, styles, type StudioRecord } from 'packages/components';
import { goBack } from 'shell/navigation/navigationService';
import { useLinkRequest } from '../linkRequest';

/** Choosing the home studio: one tap sends it; on success the app switches to it and goes back. */
export function StudioSelection() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const send = useLinkRequest();
  const studios = useSelector((state: StateWithLogin) => selectStudios(state)) as StudioRecord[] | null;
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'changeMainStudio') ?? null);
  // Starts as false, since nothing is requested until a studio is tapped.
  const [loading, setLoading] = useState(false);

  const onPressStudio = (studio: StudioRecord) =>
    send({
      link,
      setBusy: setLoading,
      failureKey: 'profile.studioselection.failure',
      laravelMethodFix: true,
      params: { studioId: studio.id },
      // The returned boolean tells `useLinkRequest` whether the answer was usable. Without a user
      // it is false, and neither the store nor the navigation is touched.
      onSuccess: (body: { user?: UserRecord }) => {
        if (!body?.user) return false;
        // The active studio changes before the user record does.
        dispatch(changeStudio(studio.id as number));
        // Not awaited, so the user record below is stored without waiting for the navigation. The
        // catch keeps a rejected `goBack` from surfacing as an unhandled rejection.
        void goBack().catch(() => undefined);
        dispatch(gotUser({ user: body.user }));
        return true;
      },
    });

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.studioSelection">
      <StudioPicker studios={studios ?? []} onPressStudio={onPressStudio} />
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default StudioSelection;
