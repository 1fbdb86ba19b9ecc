/*
 * Mirrors the alert queue in React state and draws its first entry. A button press goes back to
 * the queue by index, and the queue's next notification changes what is shown.
 */
import React, { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { alertQueue } from './queue';
import type { ShownAlert } from './types';

/** Draws the oldest open system alert as a dialog; mounted once inside the app's paper provider. */
export function AlertHost() {
  // Starting from the queue's present contents shows alerts that were raised before this host was
  // mounted.
  const [alerts, setAlerts] = useState<readonly ShownAlert[]>(alertQueue.alerts);
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const current = alerts[0];
  if (!current) return null;
  // The dialog cannot be dismissed by tapping outside, so an alert closes through one of its
  // buttons.
  return (
    <Portal>
      <Dialog visible dismissable={false} testID="platform.alert">
        <Dialog.Title testID="platform.alert.title">{current.title}</Dialog.Title>
        {current.message ? (
          <Dialog.Content>
            <Text testID="platform.alert.message">{current.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {current.buttons.map((button, index) => (
            <Button key={`${index}-${button.text}`} testID={`platform.alert.button.${index}`} onPress={() => alertQueue.press(index)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
