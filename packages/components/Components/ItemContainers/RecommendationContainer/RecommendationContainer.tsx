/*
 * Shows recommended members in a sideways strip, optionally led by a card that offers to link a
 * Facebook account. The exported container reads from the store whether the offer may be shown and
 * passes that down with a function that hides it. The strip then decides whether to draw at all,
 * whether the card comes first and how many members the first pass holds. Pressing "later" on the
 * card dispatches the hide action, and the changed store value comes back as a prop.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Card } from 'packages/components/Components/Card';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { hideFacebookConnect as hideFacebookConnectAction, selectShowFacebookConnect } from 'packages/components/state/recommendations';
import type { StateWithComponents } from 'packages/components/state/types';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { itemsAcross } from 'packages/components/layout/stagedCount';
import { colors, fontSizes, sizes } from 'packages/components/theme';
import { HorizontalScrollContainer } from '../HorizontalScrollContainer/HorizontalScrollContainer';
import { RecommendedUserItemContainer, type RecommendedUserRecord } from './RecommendedUserItemContainer';

export type RecommendationContainerProps = {
  item: { data?: RecommendedUserRecord[] | null };
  onPressFollow: (user: RecommendedUserRecord) => void;
  onPressUser: (user: RecommendedUserRecord) => void;
  /**
   * Without this function the card is not offered, whatever the other flags say.
   */
  linkAccountToFacebook?: (() => void) | null;
  linkToFacebookText?: string | null;
  /**
   * Counts as connected when left out, so the offer appears only for a caller that passes false.
   */
  facebook_connected?: boolean;
  facebookConnectLoading?: boolean;
  showFacebookConnect?: boolean;
  hideFacebookConnect?: (hide: boolean) => void;
};

/**
 * Shared by the member tiles, the Facebook card and the count for the first pass. A tile with a
 * width of its own would make that count wrong.
 */
const WIDTH = 122;
const HEIGHT = 178;

/** Whether the strip draws at all: members to show, or the Facebook offer alone. */
export function showsStrip(count: number, facebookEnabled: boolean, facebookConnected: boolean, showFacebookConnect: boolean): boolean {
  // With no members, the strip still shows if Facebook is enabled, the account is not connected
  // and the offer has not been hidden. Once any of these fails, a count of 0 hides the strip,
  // while a count of 1 is enough by itself.
  return count > 0 || (facebookEnabled && !facebookConnected && showFacebookConnect);
}

function RecommendationStrip({
  item,
  onPressFollow,
  onPressUser,
  linkAccountToFacebook = null,
  linkToFacebookText = null,
  facebook_connected = true,
  facebookConnectLoading = false,
  showFacebookConnect = false,
  hideFacebookConnect,
}: RecommendationContainerProps) {
  // Read before the early return below, because a hook may not be skipped on some renders.
  const { width } = useScreenData();
  const data = item.data ?? [];
  // Read on each render and not once at load, so a configuration filled in later counts from the
  // next render on.
  const facebookEnabled = Boolean(componentsConfig.facebookEnabled);
  if (!showsStrip(data.length, facebookEnabled, facebook_connected, showFacebookConnect)) return null;
  // Repeats the conditions for the offer, because the strip can also be showing just for its
  // members. It is used twice: to draw the card and to leave room for it in the first pass.
  const offersFacebook = Boolean(facebookEnabled && linkAccountToFacebook && !facebook_connected && showFacebookConnect);

  // The "later" button lies inside the pressable card, so the card has two actions: linking on the
  // card itself and hiding on the button. The hit slop makes the small button easier to hit. While
  // connecting, the spinner is drawn after the Touchable and inside the same card.
  const linkCard = () =>
    offersFacebook ? (
      <Card
        style={{ flex: 0, flexBasis: 'auto', width: WIDTH, height: HEIGHT, borderRadius: 6, backgroundColor: colors.facebookColor, marginRight: sizes.xxs }}
      >
        <Touchable
          onPress={linkAccountToFacebook}
          holdsControls
          style={{ flex: 1, alignItems: 'center', justifyContent: 'space-between' }}
          testID="components.recommendations.facebook"
        >
          <View style={{ width: sizes.ri_large ?? 72, height: sizes.ri_large ?? 72, alignItems: 'center', justifyContent: 'center' }}>
            <MaterialIcon name="facebook" size={48} color={colors.white} />
          </View>
          <Text style={{ fontSize: fontSizes.s, color: colors.white, textAlign: 'center' }}>
            {linkToFacebookText ?? t('components.users.linkToFacebook.text')}
          </Text>
          <DefaultButton
            clear
            xsmall
            title={t('components.users.linkToFacebook.later')}
            textStyle={{ color: colors.white }}
            hitSlop={{ top: 10, right: 10, bottom: 10, left: 10 }}
            onPress={() => hideFacebookConnect?.(true)}
            testID="components.recommendations.later"
          />
        </Touchable>
        <FullScreenSpinner show={facebookConnectLoading} />
      </Card>
    ) : null;

  // The Facebook card takes the place of one tile, so one member fewer is needed to fill the
  // screen: if four tiles fit across, three members are drawn first. The step is the tile's width
  // plus one gap.
  return (
    <HorizontalScrollContainer
      title={t('components.recommendations.people')}
      style={{ backgroundColor: 'transparent', marginVertical: 0 }}
      data={data}
      firstPass={itemsAcross(width, WIDTH + sizes.xxs) - (offersFacebook ? 1 : 0)}
      renderListHeader={linkCard}
      renderItem={(user) => (
        <RecommendedUserItemContainer
          key={user.id}
          user={user}
          recommendationItemWidth={WIDTH}
          recommendationItemHeight={HEIGHT}
          onPressUser={onPressUser}
          onPressFollow={onPressFollow}
        />
      )}
      testID="components.recommendations"
    />
  );
}

/**
 * The memo compares props shallowly, so it spares a redraw only while item and the handlers keep
 * their identity.
 */
const Strip = memo(RecommendationStrip);

/** The "People you might know" strip, bound to the store's hiding of the Facebook offer. */
export function RecommendationContainer(props: RecommendationContainerProps) {
  const dispatch = useDispatch();
  const shown = useSelector((state: StateWithComponents) => selectShowFacebookConnect(state));
  // Kept the same between renders so that it does not defeat the memo on the strip. The void drops
  // what dispatch returns, in line with the prop's type.
  const hide = React.useCallback((hideIt: boolean) => void dispatch(hideFacebookConnectAction(hideIt)), [dispatch]);
  // The caller's props are spread last, so a showFacebookConnect or hideFacebookConnect passed in
  // replaces the store's. Passing showFacebookConnect as undefined replaces it too, and the
  // strip's default of false then applies.
  return <Strip showFacebookConnect={Boolean(componentsConfig.facebookEnabled) && shown} hideFacebookConnect={hide} {...props} />;
}

export default RecommendationContainer;
