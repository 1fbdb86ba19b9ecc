import { Text, View } from 'react-native';
import type { ContactRegisterProps } from 'tenant_packages/base/src/AccessCodeContactRegister';
import { tenantConfig } from 'tenant_config/trovandelsky/config/tenantConfig';

/** Stand-in for trovandelsky's contact-request screen. */
export function CustomContactRegister(_props: ContactRegisterProps) {
  return (
    <View testID="login.gym_contact_register.custom" style={{ flex: 1, padding: 16 }}>
      <Text>{tenantConfig.appName}</Text>
    </View>
  );
}

export default CustomContactRegister;
