/*
 * Loads the gym's machine categories once, when the screen mounts, and lays them out as a wrapping
 * grid. The link comes from the login state, the answer goes through sortCategories into local
 * state, and the card widths and route parameters come from the rules in deviceRules. A spinner
 * shows until the call ends in any way. A failed call leaves the same empty grid as an answer with
 * no categories.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationCard } from 'packages/components/Components/Card/NavigationCard';
import { useApiCall } from 'shell/api/useApiCall';
import { followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { navigate } from 'shell/navigation/navigationService';
import { categoryListParams, isWideCategory, sortCategories, type DeviceCategory } from './deviceRules';

/**
 * The server's name is both the translation key and the default, so a category without a
 * translation still gets a title.
 */
export const categoryLabel = (category: DeviceCategory) => t(`workout.devices.categories.${category.name}`, { defaultValue: category.name });

/** The gym's machine categories as cards; each opens the device list for its devices. */
export function DevicesOverviewScreen() {
  const apiCall = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getDeviceCategories'));
  const screen = useScreenData();
  const insets = useSafeAreaInsets();
  // Starts as true only when there is a link, so a member without one never sees the spinner
  // flash.
  const [loading, setLoading] = useState(Boolean(link));
  const [data, setData] = useState<DeviceCategory[]>([]);

  useEffect(() => {
    if (!link) return setLoading(false);
    const done = () => setLoading(false);
    apiCall(
      followLink(link, {
        successAction: (body) => {
          // A missing body or a value that is not an array becomes an empty list, because the
          // render maps over data without a check.
          const list = body?.deviceCategories?.data;
          setData(Array.isArray(list) ? sortCategories(list) : []);
          setLoading(false);
        },
        failureAction: done,
        onException: done,
      }),
    );
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once; the screen keeps its categories until it closes
  }, []);

  const space = (sizes as unknown as Record<string, number>).xs ?? 8;
  // With a width of 390 and a space of 8, a half card is 382 / 2 - 8 = 183. Two of them take 366
  // of the 382 left inside the padding, and space-between turns the remaining 16 into the gap. A
  // wide card takes all 382 and so fills a row alone.
  const half = (screen.width - space) / 2 - space;
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.devices_overview">
      <ScrollView
        contentContainerStyle={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          paddingHorizontal: space / 2,
          paddingBottom: insets.bottom + space,
        }}
      >
        {data.map((category) => {
          const label = categoryLabel(category);
          return (
            <View
              key={category.id}
              style={{ width: isWideCategory(category) ? screen.width - space : half }}
              testID={`training.devices_overview.${category.name}`}
            >
              <NavigationCard
                title={label}
                screenSize={screen.screenSize}
                backgroundColor={category.backgroundColor ?? colors.primaryColor}
                textColor={category.fontColor ?? colors.workoutColors.defaultExecutionContrast}
                backgroundImage={category.image ?? undefined}
                onPress={() => navigate('DevicesList', categoryListParams(category, label))}
              />
            </View>
          );
        })}
      </ScrollView>
      <FullScreenSpinner show={loading} />
    </View>
  );
}
