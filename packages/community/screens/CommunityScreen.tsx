import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectStaticAppData, selectUserLink, type StateWithLogin } from 'packages/login';
import { HeaderButton, colors, styles } from 'packages/components';
import { chatConfig, componentsConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { useHeaderGivenAhead } from 'shell/navigation/tabsHeader';
import { Timeline } from '../timeline/Timeline';
import { HeaderChatButton } from 'packages/chat';

type TabNavigation = {
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  addListener: (event: 'tabPress' | 'focus', listener: () => void) => () => void;
};

function CommunityHeaderRight() {
  return (
    <View style={[styles.f_row, { alignItems: 'center' }]} testID="community.header">
      {componentsConfig.enableUsersConnections ? (
        <HeaderButton
          customIcon="search"
          iconSize={24}
          iconColor={colors.headerTintColor}
          onPress={() => navigate('PeopleSearch')}
          testID="community.header.search"
        />
      ) : null}
      {chatConfig.enableChat ? <HeaderChatButton /> : null}
    </View>
  );
}

/** The shared header while the community tab shows. */
export const communityHeaderOptions = () => ({ title: t('timeline.title'), headerRight: CommunityHeaderRight });

/** The community tab: the member's feed, with the search and chat buttons in the shared header. */
export function CommunityScreen({ navigation, route }: { navigation: TabNavigation; route: { name: string } }) {
  const getTimeline = useSelector((state: StateWithLogin) => selectUserLink(state, 'getTimeline') ?? null);
  const enableTimeslots = useSelector((state: StateWithLogin) =>
    Boolean((selectStaticAppData(state) as { showCheckinTimeslots?: boolean } | null)?.showCheckinTimeslots),
  );
  const reload = useRef<(() => void) | null>(null);
  const setReloadData = useCallback((operation: () => void) => {
    reload.current = operation;
  }, []);

  const initializeHeader = useCallback(() => {
    navigation.getParent()?.setOptions(communityHeaderOptions());
  }, [navigation]);

  // Set before the first paint, so the shared header never shows another tab's buttons here; drawn
  // with the tabs, the header has them already.
  const givenAhead = useHeaderGivenAhead(route.name);
  useLayoutEffect(() => {
    if (!givenAhead()) initializeHeader();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the drawing that mounts it may have been given them
  }, [initializeHeader]);

  useEffect(() => {
    const offTabPress = navigation.addListener('tabPress', () => reload.current?.());
    const offFocus = navigation.addListener('focus', initializeHeader);
    return () => {
      offTabPress();
      offFocus();
    };
  }, [navigation, initializeHeader]);

  return (
    <View style={{ flex: 1 }} testID="community.screen">
      <Timeline getTimeline={getTimeline} showCreatePost showRecommendation showBookedTimeslots={enableTimeslots} setReloadData={setReloadData} />
    </View>
  );
}
