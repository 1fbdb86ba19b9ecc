// The paid booking's state lives in the hosting component (no store state, no workers): the
// appointment confirmation runs the same flow.
export { usePaidBookingFlow, type BookingCheck, type PaidBookingFlow, type FlowState } from './state/usePaidBookingFlow';
export { formatCents, formatPrice, isBookable, missingFields } from './state/bookingRules';
