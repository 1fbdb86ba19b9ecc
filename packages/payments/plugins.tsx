import React, { Suspense, lazy } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { ClassBookingPaymentProps } from './ClassBookingPayment';

// The editions' configuration names these; the screens themselves load when first shown.
const LazyClassBooking = lazy(() => import('./ClassBookingPayment').then((module) => ({ default: module.ClassBookingPayment })));

const loading = (
  <View style={{ padding: 24, alignItems: 'center' }}>
    <ActivityIndicator />
  </View>
);

export function ClassBookingPayment(props: ClassBookingPaymentProps) {
  return (
    <Suspense fallback={loading}>
      <LazyClassBooking {...props} />
    </Suspense>
  );
}
