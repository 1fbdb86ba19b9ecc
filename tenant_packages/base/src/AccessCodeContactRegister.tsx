import { Text, View } from 'react-native';

export interface ContactRegisterProps {
  params: Record<string, unknown> | null;
  registerContactUrl: { url: string; method: string };
  theme: string;
  appName: string;
}

/** Stand-in for the base edition's contact-request screen. */
export function AccessCodeContactRegister({ appName }: ContactRegisterProps) {
  return (
    <View testID="login.gym_contact_register.access_code" style={{ flex: 1, padding: 16 }}>
      <Text>{appName}</Text>
    </View>
  );
}

export default AccessCodeContactRegister;
