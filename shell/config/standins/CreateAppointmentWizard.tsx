import { Text, View } from 'react-native';

/** Stand-in for the appointment wizard until the schedule feature brings its own. */
export function CreateAppointmentWizard() {
  return (
    <View testID="schedule.appointment_wizard" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CreateAppointmentWizard</Text>
    </View>
  );
}
