import { lazy } from 'react';
import { suspended } from 'packages/payments/plugins';
import type { CreateAppointmentWizardProps } from './CreateAppointmentWizard';

// The configuration names the wizard; its code loads when a sheet first shows it.
const LazyWizard = lazy(() => import('./CreateAppointmentWizard').then((module) => ({ default: module.CreateAppointmentWizard })));

export const CreateAppointmentWizard = suspended<CreateAppointmentWizardProps>(LazyWizard);
