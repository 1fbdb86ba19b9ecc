/*
 * Draws a small picture and a line of text side by side, both taken from the props without any
 * lookup in the level table.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Image } from 'packages/components/Components/CachedImage';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';

export type UserLevelProps = { levelName?: string; levelImage?: string | null };

/** The member's level picture with "Lvl." and the level's name. */
export function UserLevel({ levelName = '', levelImage }: UserLevelProps) {
  // Without an image address the picture view gets null instead of a source with no uri. The
  // name's default covers only undefined; a null would be printed as the word "null".
  return (
    <View style={{ flex: 0, flexBasis: 'auto', flexDirection: 'row', alignItems: 'center' }} testID="components.user_level">
      <Image source={levelImage ? { uri: levelImage } : null} style={{ width: 24, height: 24, overflow: 'hidden', marginRight: 6 }} />
      <Text style={{ fontSize: fontSizes.m, fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>{`${t('common.level')} ${levelName}`}</Text>
    </View>
  );
}

export default UserLevel;
