import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Card, Icon, MaterialIcon } from 'packages/components';
import { colors, styles } from 'packages/components/theme';

export type StepCardProps = {
  /** A glyph of the app's own icon font, or a Material icon with `material`. */
  icon: string;
  material?: boolean;
  title: string;
  description?: string | null;
  mandatory?: boolean;
  testID: string;
  children?: ReactNode;
};

const ICON_SIZE = 36;

/** The common look of the onboarding cards: a badge over the card's top edge, title, fields. */
export function StepCard({ icon, material = false, title, description, mandatory = false, testID, children }: StepCardProps) {
  return (
    <View style={{ marginTop: 38 }} testID={testID}>
      <Card style={{ flex: 0, flexBasis: 'auto' }}>
        <View style={styles.onBoardingIconContainer}>
          {material ? (
            <MaterialIcon name={icon} size={ICON_SIZE} color={colors.primaryTextColor} />
          ) : (
            <Icon custom name={icon} size={ICON_SIZE} color={colors.primaryTextColor} testID={`${testID}.icon.${icon}`} />
          )}
        </View>
        {mandatory ? (
          <Text style={[styles.fs_s, styles.c_primary, { position: 'absolute', top: 8, right: 8 }]}>{t('loginModule.tutorial.mandatory')}</Text>
        ) : null}
        <Text style={[styles.fw_b, styles.ta_center, styles.fs_l, styles.c_primary]}>{title}</Text>
        {description ? <Text style={[styles.fs_s, styles.ta_center, styles.c_primary]}>{description}</Text> : null}
        {children}
      </Card>
    </View>
  );
}

/** A question beside its chips, in bold small type. */
export function ChoiceRow({ question, children }: { question: string; children: ReactNode }) {
  return (
    <View style={[styles.f_row, styles.ai_center, styles.m_t_s]}>
      <Text style={[styles.fw_b, styles.fs_s, styles.c_primary, { flex: 1 }]}>{question}</Text>
      {children}
    </View>
  );
}
