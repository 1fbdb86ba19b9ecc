/*
 * Shows the configured app name in a padded view that fills the screen, without props or state.
 */
import { Text, View } from 'react-native';
import { tenantConfig } from 'tenant_config/trovandelsky/config/tenantConfig';

/** Stand-in for trovandelsky's guest registration. */
export function GuestRegister() {
  return (
    <View testID="login.guest_register" style={{ flex: 1, padding: 16 }}>
      <Text>{tenantConfig.appName}</Text>
    </View>
  );
}

export default GuestRegister;
