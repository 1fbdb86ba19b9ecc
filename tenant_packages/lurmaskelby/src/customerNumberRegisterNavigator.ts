/*
 * Defines the customer number route, importing its screen when the route is loaded.
 */
import { customerNumberRoute, once } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';

export const customerNumberRegisterNavigator = once(() => customerNumberRoute(() => import('./CustomerNumberRegister').then((m) => m.CustomerNumberRegister)));
