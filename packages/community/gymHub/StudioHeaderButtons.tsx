/*
 * Draws the studio's two header toggles without any state of their own. Their look follows the
 * record passed in, and a press only reports the wanted change to the caller, so nothing changes
 * here until a new record arrives.
 */
import React from 'react';
import { View } from 'react-native';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { colors, styles } from 'packages/components/theme';
import type { Toggle } from './studioHubState';
import type { StudioRecord } from './studioRules';

/** The header's favourite heart and the bell, a toggle pressed while the studio's posts are subscribed. */
export function StudioHeaderButtons({ studio, onToggle }: { studio: StudioRecord; onToggle: (kind: Toggle) => void }) {
  // Each press asks for the opposite of the current flag: a favourited studio sends 'unfavorite'.
  // A missing flag counts as off. The empty heart takes the header's tint, or the primary text
  // colour where the theme sets none.
  return (
    <View style={styles.f_row}>
      <View testID="gymhub.favorite">
        <HeaderButton
          customIcon={studio.favorited ? 'like-full' : 'like'}
          iconSize={24}
          iconColor={studio.favorited ? colors.heartColor : (colors.headerTintColor ?? colors.primaryTextColor)}
          onPress={() => onToggle(studio.favorited ? 'unfavorite' : 'favorite')}
          style={styles.p_h_xxs}
        />
      </View>
      <View testID="gymhub.subscribe">
        <HeaderButton
          icon={studio.subscribed ? 'bell-ring' : 'bell-off'}
          toggled={Boolean(studio.subscribed)}
          iconSize={24}
          onPress={() => onToggle(studio.subscribed ? 'unsubscribe' : 'subscribe')}
          style={styles.p_h_xxs}
        />
      </View>
    </View>
  );
}
