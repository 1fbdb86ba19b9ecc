import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from 'packages/i18n';
import type { ClassBookingPaymentProps } from './screens/ClassBookingPayment';

// The browser route lives apart with its helpers, so the booking flow reaches them without the screens.
export type { PaymentsParamList } from './browserPage';

// The configuration names this; the screen itself loads when a sheet first shows it.
const LazyClassBooking = lazy(() => import('./screens/ClassBookingPayment').then((module) => ({ default: module.ClassBookingPayment })));

// A plain spinner: the kit's would bring its whole theme into every edition's configuration.
function Loading() {
  return (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <ActivityIndicator accessibilityLabel={t('components.spinner.label')} />
    </View>
  );
}

/** A lazily loaded screen piece, drawn with a spinner until its code is in. */
export function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function Loaded(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const ClassBookingPayment = suspended<ClassBookingPaymentProps>(LazyClassBooking);
