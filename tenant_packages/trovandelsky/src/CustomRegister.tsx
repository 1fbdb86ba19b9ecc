/*
 * Fills the screen with a padded view showing the app name from the tenant configuration, without
 * props or state.
 */
import { Text, View } from 'react-native';
import { tenantConfig } from 'tenant_config/trovandelsky/config/tenantConfig';

/** Stand-in for trovandelsky's customer-number registration. */
export function CustomRegister() {
  return (
    <View testID="login.custom_register" style={{ flex: 1, padding: 16 }}>
      <Text>{tenantConfig.appName}</Text>
    </View>
  );
}

export default CustomRegister;
