import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ClassBookingPaymentProps } from './ClassBookingPayment';

// The configuration names this; the screen itself loads when a sheet first shows it.
const LazyClassBooking = lazy(() => import('./ClassBookingPayment').then((module) => ({ default: module.ClassBookingPayment })));

const loading = (
  <View style={{ padding: 24, alignItems: 'center' }}>
    <ActivityIndicator />
  </View>
);

/** A lazily loaded screen piece, drawn with a spinner until its code is in. */
export function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function Loaded(props: P) {
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const ClassBookingPayment = suspended<ClassBookingPaymentProps>(LazyClassBooking);
