/*
 * Draws the two visibility options as tappable avatars and reports which one was pressed. The
 * picker keeps no state: the owner passes the current choice in, a press goes out through the
 * callback, and the tiles change once the owner passes the new value back. Both tiles show the
 * same picture; the chosen one is larger and ticked, and the private one lies under a dark layer
 * with a lock.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Container, MaterialIcon, Touchable } from 'packages/components';
import { Avatar, avatarSizeClass } from 'packages/components/Components/Avatar';
import { colors, styles } from 'packages/components/theme';

export type Privacy = 'public' | 'private';

export type PrivacySelectorProps = {
  /**
   * A string that is neither 'public' nor 'private' is accepted and leaves both tiles small and
   * without a tick.
   */
  selectedPrivacy: Privacy | string;
  /**
   * Also called when the tile already chosen is pressed again.
   */
  onSelectPrivacy: (privacy: Privacy) => void;
  profilePicture?: string | null;
  gender?: string | null;
};

const TILES: Privacy[] = ['public', 'private'];

function PrivacyTile({
  value,
  chosen,
  onPress,
  profilePicture,
  gender,
}: {
  value: Privacy;
  chosen: boolean;
  onPress: () => void;
  profilePicture?: string | null;
  gender?: string | null;
}) {
  // Sizes the avatar and the lock layer alike, so the layer grows and shrinks with the picture.
  const size = chosen ? 'xxl' : 'l';
  return (
    <Touchable borderLess onPress={onPress} style={[styles.ai_center, styles.m_h_xxxs]} testID={`login.privacy_selector.${value}`}>
      <View>
        <Avatar imageUrl={profilePicture} size={size} gender={gender} />
        {value === 'private' ? (
          <View
            style={[avatarSizeClass(size), styles.absolute, styles.jc_center, styles.ai_center, { top: 0, left: 0, backgroundColor: colors.translucentDark }]}
          >
            <MaterialIcon name="lock" size={chosen ? 42 : 36} color={colors.white} />
          </View>
        ) : null}
      </View>
      <View style={[styles.f_row, styles.ai_center, styles.m_t_s]}>
        <Text style={styles.c_primary}>{t(`common.profileVisibility.${value}`)}</Text>
        {chosen ? <MaterialIcon name="check" size={20} color={colors.primaryTextColor} testID={`login.privacy_selector.${value}.check`} /> : null}
      </View>
    </Touchable>
  );
}

/** The member's avatar twice, as a public and as a private tile. */
function PrivacySelectorView({ selectedPrivacy, onSelectPrivacy, profilePicture, gender }: PrivacySelectorProps) {
  return (
    <Container style={[styles.f_row, styles.jc_center, styles.ai_center]}>
      {TILES.map((value) => (
        <PrivacyTile
          key={value}
          value={value}
          chosen={value === selectedPrivacy}
          onPress={() => onSelectPrivacy(value)}
          profilePicture={profilePicture}
          gender={gender}
        />
      ))}
    </Container>
  );
}

/**
 * memo compares props shallowly, so a callback created anew at each drawing of the owner makes the
 * tiles redraw too.
 */
export const PrivacySelector = memo(PrivacySelectorView);
