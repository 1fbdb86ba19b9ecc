import { lazy } from 'react';
import { suspended } from 'packages/payments/navigator';
import type { PaymentsParamList } from 'packages/payments/navigator';
import type { CreateAppointmentWizardProps } from './screens/CreateAppointmentWizard';

/**
 * The wizard runs in the bottom sheet and registers no route: its confirmation's payment opens
 * the in-app browser as the paid booking does.
 */
export type AppointmentsParamList = Pick<PaymentsParamList, 'Browser'>;

// The configuration names the wizard; its code loads when a sheet first shows it.
const LazyWizard = lazy(() => import('./screens/CreateAppointmentWizard').then((module) => ({ default: module.CreateAppointmentWizard })));

export const CreateAppointmentWizard = suspended<CreateAppointmentWizardProps>(LazyWizard);
