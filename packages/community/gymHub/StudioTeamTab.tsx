/*
 * Shows a studio's staff, managers above the other employees, or a notice when there are neither.
 * The groups come from the record held at mount and are worked out again when the page hands a
 * record to the registered sink, so the tab follows a new studio without remounting. The bottom
 * padding grows by the inset shared for the occupancy pill, which lets the last row scroll clear
 * of it.
 */
import React, { useContext, useState } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Avatar } from 'packages/components/Components/Avatar';
import { Error } from 'packages/components/Components/Error';
import { withTabScrollView, type TabSceneProps } from 'packages/components/Components/TabView';
import { sizes, styles } from 'packages/components/theme';
import { groupEmployees, type StudioEmployeeRecord } from './studioRules';
import { PillInset, studioTabProps } from './tabRegistry';

/**
 * Three cells to a row: a window 390 wide gives 390 / 3 - 12 = 118. The width is read once, when
 * the module loads, so a later resize leaves it unchanged.
 */
const CELL_WIDTH = Dimensions.get('window').width / 3 - 12;

function Group({ title, people, testID }: { title: string; people: StudioEmployeeRecord[]; testID: string }) {
  return (
    <View testID={testID}>
      <Text style={[styles.fs_xxl, styles.c_primary, styles.m_v_xs]}>{title}</Text>
      <View style={[styles.f_row, { flexWrap: 'wrap', justifyContent: 'center' }]}>
        {people.map((person) => (
          <View key={person.id} style={[{ width: CELL_WIDTH, alignItems: 'center' }, styles.m_b_xs]}>
            <Avatar imageUrl={person.thumbnail} size="l" borderLess />
            <Text style={[styles.fs_m, styles.c_primary, { textAlign: 'center' }]}>{`${person.firstname} ${person.lastname ?? ''}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function StudioTeamView({ tabProps }: TabSceneProps) {
  const { getItem, saveRoute } = studioTabProps(tabProps);
  const pillInset = useContext(PillInset);
  // Registering inside the initializer ties it to the first render. `setGrouping` has no value yet
  // at that moment, so `saveRoute` must store the sink and not call it straight away.
  const [grouping, setGrouping] = useState(() => {
    saveRoute('TeamScreen', { saveData: (studio) => setGrouping(groupEmployees(studio)) });
    return groupEmployees(getItem());
  });
  // `groupEmployees` creates a group with its first person, so a missing key means nobody to list.
  if (!grouping.managers && !grouping.employees) {
    return <Error errorTitle={t('gymHub.team.empty.title')} errorText={t('gymHub.team.empty.text')} />;
  }
  return (
    <View style={[styles.p_s, { paddingBottom: sizes.s + pillInset }]} testID="gymhub.team">
      {grouping.managers ? <Group title={t('gymHub.team.managers')} people={grouping.managers} testID="gymhub.team.managers" /> : null}
      {grouping.employees ? <Group title={t('gymHub.team.employees')} people={grouping.employees} testID="gymhub.team.employees" /> : null}
    </View>
  );
}

StudioTeamView.tabBarOptions = { tabBarLabel: t('gymHub.team.title') };

export const StudioTeamTab = withTabScrollView(StudioTeamView);
