import React, { useMemo, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { loadableScreen, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import { navigatorRef } from 'shell/navigation/navigationService';

type HarnessModule = { default: ComponentType };

// Only test builds carry the harness screens; elsewhere the table is empty and the bundler drops them.
const harnessModules: Record<string, () => Promise<HarnessModule>> = __TEST_HOOKS__
  ? (import.meta.glob('/packages/**/harness/*Harness.tsx') as Record<string, () => Promise<HarnessModule>>)
  : {};

/** Harness names by file: "packages/x/harness/SnackBarHarness.tsx" is "SnackBar". */
export function harnessTable(): Record<string, () => Promise<HarnessModule>> {
  const table: Record<string, () => Promise<HarnessModule>> = {};
  for (const [path, load] of Object.entries(harnessModules)) {
    const match = /\/([^/]+)Harness\.tsx$/.exec(path);
    if (match) table[match[1]] = load;
  }
  return table;
}

/** The harness named by the page address "/__harness/<Name>" in a test build, else null. */
export function harnessName(pathname?: string): string | null {
  if (!__TEST_HOOKS__) return null;
  // Test builds only: the page address picks the harness (no platform facility carries the path).
  const path = pathname ?? (globalThis as { location?: { pathname?: string } }).location?.pathname ?? '';
  const match = /^\/__harness\/([^/?#]+)/.exec(path);
  return match ? decodeURIComponent(match[1]) : null;
}

const Stack = createStackNavigator();

function MissingHarness({ name }: { name: string }) {
  return <>{`No harness named ${name}`}</>;
}

/** Shows one harness screen inside a navigation container in place of the app's navigators. */
export function HarnessRoot({ name }: { name: string }) {
  const Screen = useMemo(() => {
    const load = harnessTable()[name];
    if (!load) {
      return function Missing() {
        return <MissingHarness name={name} />;
      };
    }
    return loadableScreen(load as unknown as LoadComponent);
  }, [name]);
  return (
    <NavigationContainer ref={navigatorRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name={`${name}Harness`} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
