// dunexat shares dunex's look.
export { tenantStyles } from 'tenant_config/dunex/config/styles';
