import { t } from 'packages/i18n';
import { once } from './register/customerNumberRegisterNavigator';

/** The access-code editions' sign-in route; its title is translated when first built. */
export const accessCodeRegisterNavigator = once(() => ({
  CustomRegister: {
    load: () => import('./AccessCodeRegister').then((m) => m.AccessCodeRegister),
    options: { title: t('loginModule.register.title') },
  },
}));
