import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { CreateAppointmentWizardProps } from 'packages/appointments/CreateAppointmentWizard';
import type { ClassBookingPaymentProps } from './ClassBookingPayment';

// The configuration names these; the screens themselves load when a sheet first shows one.
const LazyClassBooking = lazy(() => import('./ClassBookingPayment').then((module) => ({ default: module.ClassBookingPayment })));
const LazyWizard = lazy(() => import('packages/appointments/CreateAppointmentWizard').then((module) => ({ default: module.CreateAppointmentWizard })));

const loading = (
  <View style={{ padding: 24, alignItems: 'center' }}>
    <ActivityIndicator />
  </View>
);

function suspended<P extends object>(Lazy: ComponentType<P>) {
  return function Loaded(props: P) {
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const ClassBookingPayment = suspended<ClassBookingPaymentProps>(LazyClassBooking);
export const CreateAppointmentWizard = suspended<CreateAppointmentWizardProps>(LazyWizard);
