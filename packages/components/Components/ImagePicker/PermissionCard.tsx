/*
 * Builds the card shown when a permission is blocked, offering a way to the system settings and a
 * plain close. Both buttons dismiss it through the caller's hideCard, so the card holds no state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { permissions } from 'platform/permissions';
import { t } from 'packages/i18n';
import { classes } from 'packages/components/theme';
import { DefaultButton } from 'packages/components/Components/Buttons';

/** The content of the blocked-permission card, one for both sources. */
export function renderPermissionCard(hideCard: () => void) {
  return (
    <View style={classes('p_s')} testID="components.image_picker.permission_card">
      <Text style={classes('c_primary', 'fs_xxxl', 'fw_b', 'm_b_s', 'ta_center')}>{t('common.camera.permission.title')}</Text>
      <Text style={classes('c_primary', 'm_b_s', 'ta_center')}>{t('common.camera.permission.description')}</Text>
      <DefaultButton
        title={t('common.camera.permission.goToSettings')}
        textStyle={classes('c_primary_contrast')}
        onPress={() => {
          // Dismissed first, so closing does not wait for the settings call or depend on its
          // result.
          hideCard();
          // A rejection is swallowed: the card is already gone, and nothing awaits this promise.
          permissions.openSettings().catch(() => undefined);
        }}
        testID="components.image_picker.go_to_settings"
      />
      <DefaultButton clear title={t('common.close')} textStyle={classes('c_secondary')} onPress={hideCard} testID="components.image_picker.close" />
    </View>
  );
}
