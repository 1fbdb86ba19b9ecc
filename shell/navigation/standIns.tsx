import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { t } from 'packages/i18n';
import type { RouteEntries, TabEntry } from './types';

/**
 * Placeholder for a screen whose feature has not been built yet: shows its route name and
 * parameters so that navigation between real route names can be followed.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  // Only the parameter names: values may be codes or tokens from a link.
  const params = route.params ? Object.keys(route.params).join(', ') : '';
  return (
    <View testID={`standIn.${route.name}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <Text style={{ fontSize: 18, fontWeight: '600' }}>{route.name}</Text>
      {params ? <Text style={{ marginTop: 8 }}>{params}</Text> : null}
    </View>
  );
}

const loadPlaceholder = () => Promise.resolve(PlaceholderScreen);

/** Stack entries for routes still drawn by the placeholder; `titles` maps a route to its title key. */
export function placeholderEntries(names: string[], titles: Record<string, string> = {}): RouteEntries {
  const entries: RouteEntries = {};
  for (const name of names) {
    entries[name] = { load: loadPlaceholder, options: titles[name] ? { title: t(titles[name]) } : undefined };
  }
  return entries;
}

const NoHeaderRight = () => <View />;

/**
 * A tab's placeholder screen; on focus it names the main stack's header after its tab and puts
 * its own header buttons there (none unless given).
 */
export function placeholderTab(titleKey: string, headerRight: () => React.ReactNode = NoHeaderRight) {
  function PlaceholderTab() {
    const navigation = useNavigation();
    const focused = useIsFocused();
    useEffect(() => {
      if (focused) navigation.getParent()?.setOptions({ title: t(titleKey), headerRight });
    }, [focused, navigation]);
    return <PlaceholderScreen />;
  }
  return PlaceholderTab;
}

export function tabEntry(
  name: string,
  component: TabEntry['component'],
  options: TabEntry['options'],
  useOptions?: TabEntry['useOptions'],
): TabEntry {
  return { name, component, options, useOptions };
}
