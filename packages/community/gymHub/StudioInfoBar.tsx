/*
 * Shows a studio's key contact facts over its picture and turns each into an action: an overlay
 * with the opening hours, a phone call, a map, or the message form. What is shown is derived from
 * the record on each render, with the phone number also depending on the static app data in the
 * store. Facts that are missing drop their item, except the address, which stays as a placeholder.
 */
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { openURL } from 'platform/linking';
import { t } from 'packages/i18n';
import { useOverlayCard } from 'shell/context/context';
import { navigate } from 'shell/navigation/navigationService';
import { selectStaticAppData } from 'packages/login';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { OpeningHoursCard } from 'packages/components/Components/OpeningHours';
import { Touchable } from 'packages/components/Components/Touchable';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { colors, inks, styles } from 'packages/components/theme';
import { contactPhone, directionsAddress, directionsLink, todaysHours, type StudioRecord } from './studioRules';

/**
 * onLayout passes the bar's measured layout up to the parent, as its height varies with the lines
 * of opening hours.
 */
export type StudioInfoBarProps = {
  studio?: StudioRecord | null;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Shared by the leading icons and the chevron after the hours, so both ends of that item match.
 */
const ICON = 22;

// The link opener refuses what it cannot open (no dialler, no map app); that is dropped quietly.
const openQuietly = (url: string) => void openURL(url).catch(() => false);

/**
 * One icon with its content as a touch target. Without onPress it is still drawn but disabled.
 * With grow it takes the width left over in its row, so a long address is cut to one line instead
 * of pushing the message button out.
 */
function Item({
  icon,
  onPress,
  children,
  grow = false,
  label,
  testID,
}: {
  icon: string;
  /** The name where the shown text alone does not say what it is. */
  label?: string;
  onPress?: () => void;
  children: React.ReactNode;
  grow?: boolean;
  testID: string;
}) {
  return (
    // A line of text is 22 high: the touch area reaches 24, so a tap just beside it is not lost.
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      style={grow ? { flex: 1, marginRight: 8 } : null}
      hitSlop={{ top: 1, bottom: 1 }}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={[styles.f_row, { alignItems: 'center' }]}>
        <MaterialIcon name={icon} size={ICON} color={inks.card.accent} />
        <View style={[styles.m_l_xxs, grow ? { flex: 1 } : null]}>{children}</View>
      </View>
    </Touchable>
  );
}

/** The translucent bar over the studio picture: today's hours, phone, directions and the message button. */
export function StudioInfoBar({ studio = null, onLayout }: StudioInfoBarProps) {
  const overlayCard = useOverlayCard();
  const staticAppData = useSelector(selectStaticAppData);
  // The app-wide override goes in along with the record; contactPhone settles which number counts,
  // and an empty result hides the phone item.
  const phone = contactPhone(studio, staticAppData?.overrideGymContactPhone);
  // An empty list becomes null as well, so the check in the markup covers both no studio and no
  // hours.
  const hours = studio?.openingHours?.length ? studio.openingHours : null;
  const text = [styles.fs_m, styles.c_primary];
  const mono = [...text, styles.ff_mono_numbers];

  // The bar has room for today's lines only; the card receives the complete list.
  const showOpeningHours = () => overlayCard.show({ children: <OpeningHoursCard openingHours={hours} /> });
  // Left undefined without a studio, which disables the address item while it shows '--'.
  const openMaps = studio ? () => openQuietly(directionsLink(directionsAddress(studio))) : undefined;
  // The link is looked up at the press and handed over with the name, as the form sends to that
  // link and does not look up the studio itself. Without a link there is no navigation.
  const openContact = () => {
    const link = findLink(studio?.links, 'sendStudioFeedback');
    if (link && studio) navigate('StudioContact', { feedBackLink: link, studioName: studio.name });
  };

  // The empty view in place of missing hours matters: the row spreads its children apart, so a
  // phone number standing alone would move to the left edge.
  return (
    <View
      onLayout={onLayout}
      style={[{ position: 'absolute', left: 0, right: 0, bottom: 0 }, styles.p_xs, { backgroundColor: colors.bg_transparent_overlay as string }]}
      testID="gymhub.info_bar"
    >
      <View style={[styles.f_row, { justifyContent: 'space-between', alignItems: 'center' }]}>
        {hours ? (
          <Item icon="clock" onPress={showOpeningHours} label={t('gymHub.hoursToday', { hours: todaysHours(hours).join(', ') })} testID="gymhub.info_bar.hours">
            <View style={[styles.f_row, { alignItems: 'center' }]}>
              <View>
                {todaysHours(hours).map((line, index) => (
                  <Text key={index} numberOfLines={1} style={mono}>
                    {line}
                  </Text>
                ))}
              </View>
              <MaterialIcon name="chevron-down" size={ICON} color={inks.card.accent} />
            </View>
          </Item>
        ) : (
          <View />
        )}
        {phone ? (
          <Item icon="phone" onPress={() => openQuietly(`tel:${phone}`)} testID="gymhub.info_bar.phone">
            <Text style={mono}>{phone}</Text>
          </Item>
        ) : null}
      </View>
      <View style={[styles.f_row, styles.m_t_xxs, { justifyContent: 'space-between', alignItems: 'center' }]}>
        <Item icon="map-marker" onPress={openMaps} grow testID="gymhub.info_bar.address">
          <Text numberOfLines={1} style={text}>
            {studio?.street || '--'}
          </Text>
        </Item>
        {studio?.email ? (
          <Item icon="email" onPress={openContact} testID="gymhub.info_bar.contact">
            <Text style={text}>{t('gymHub.contact.buttonTitle')}</Text>
          </Item>
        ) : null}
      </View>
    </View>
  );
}
