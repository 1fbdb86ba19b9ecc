import React from 'react';
import { Text, View } from 'react-native';

export function AppLoader() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app.placeholder">Brimol</Text>
    </View>
  );
}
