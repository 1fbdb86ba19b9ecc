/*
 * Draws the details of one course occurrence as a card with two columns and an optional info line
 * below them. The time row is always drawn, while the other rows depend on their field being
 * filled. The trainer's name is worked out first by a separate exported function, and the
 * component keeps no state.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, inks } from 'packages/components/theme';
import { Container } from 'packages/components/Components/Container';
import { Icon } from 'packages/components/Components/Icon';
import { Level } from 'packages/components/Components/Level';
import { InfoLine, timesOf } from '../CourseGeneralInfoContainer/CourseGeneralInfoContainer';

export type OccurenceDetails = {
  start_at: number;
  end_at: number;
  room?: { name?: string | null } | null;
  employees?: Array<{ firstname?: string | null; lastname?: string | null }> | null;
  info?: string | null;
  level?: string | null;
  max_participants?: number | null;
  private?: boolean;
};

/** The first employee, shown only with both names. */
export function trainerOf(data: OccurenceDetails): string | null {
  // Only the first entry counts: if one of its names is missing, the second employee is not tried.
  const first = data.employees?.[0];
  return first?.firstname && first.lastname ? `${first.firstname} ${first.lastname}` : null;
}

/**
 * The optional rows use ternaries ending in null, because a bare 0 from max_participants would
 * otherwise land outside a Text, which React Native does not accept. The room row tests the room
 * object and not its name, so a room without a name still shows its icon with an empty text.
 */
function CourseOccurenceContainerView({ data }: { data: OccurenceDetails }) {
  const trainer = trainerOf(data);
  return (
    <Container style={{ backgroundColor: colors.white }} testID="components.course_occurence_info">
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 2 }}>
            <Icon name="clock" size={20} color={colors.secondaryColor} />
            <Text style={{ marginLeft: 6, fontSize: fontSizes.m, color: colors.primaryTextColor }}>{timesOf(data.start_at, data.end_at)}</Text>
          </View>
          {data.level ? <Level level={data.level} barStyle={{ width: 6, height: 16 }} /> : null}
          {data.private ? <InfoLine icon="lock-outline" color={inks.card.accent} text={t('common.private')} /> : null}
        </View>
        <View style={{ flex: 1 }}>
          {data.room ? <InfoLine icon="map-marker" color={colors.roomColor} text={data.room.name ?? ''} /> : null}
          {trainer ? <InfoLine icon="account" color={colors.primaryTextColor} text={trainer} /> : null}
          {data.max_participants ? (
            <InfoLine icon="account-multiple" color={colors.secondaryColor} text={`${data.max_participants} ${t('components.courses.max')}`} />
          ) : null}
        </View>
      </View>
      {data.info ? <InfoLine icon="information-outline" color={inks.card.link} text={data.info} /> : null}
    </Container>
  );
}

/**
 * The memo compares data by reference, so a changed occurrence must arrive as a new object to be
 * redrawn.
 */
export const CourseOccurenceContainer = memo(CourseOccurenceContainerView);
export default CourseOccurenceContainer;
