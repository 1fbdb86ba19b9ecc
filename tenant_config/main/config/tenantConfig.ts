// The default edition borrows trovandelsky's sign-in screens, and they read this holder.
export { tenantConfig } from 'tenant_config/trovandelsky/config/tenantConfig';
