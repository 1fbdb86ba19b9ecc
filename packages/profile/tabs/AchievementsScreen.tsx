/*
 * Loads a member's achievements and draws them. The effect sends a request over the record's
 * 'getAchievements' link, and its callbacks move the screen from the spinner to either the badges
 * or an error text. Which entry is the level and which badges appear is decided by levelBadge and
 * achievementBadges; the component adds sizes and layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { Achievement, Container, DefaultSpinner, Error } from 'packages/components';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { apiCall } from 'shell/api/actions';
import type { ApiLink } from 'shell/api/types';
import { achievementBadges, levelBadge, progressOf, type AchievementEntry } from './achievementRules';

/** The shown member's achievements: the level first and larger, then the badges reached so far. */
export function AchievementsScreen({ record }: { record: { links?: ApiLink[] } }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { width } = useWindowDimensions();
  // Worked out once from the width at the first render and then kept. A width of 384 leaves 360
  // after the margin of 24, so the level gets 120 and a badge about 103.
  const [widths] = useState(() => ({ item: (width - 24) / 3.5, level: (width - 24) / 3 }));
  const [achievements, setAchievements] = useState<AchievementEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const link = findLink(record.links, 'getAchievements');
  // Every new record loads again; the answer that arrives last wins.
  const lastRecord = useRef<unknown>(null);

  useEffect(() => {
    // Records are compared by identity. The ref stops a second request when the effect runs again
    // for the same record, for instance because the link is a different object.
    if (!link || lastRecord.current === record) return;
    lastRecord.current = record;
    const failed = () => {
      setLoading(false);
      setError(true);
    };
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        onSuccess: (body: { achievements?: { data?: AchievementEntry[] } }) => {
          const data = body?.achievements?.data;
          // An answer without a list counts as a failure, so the state holds only arrays for the
          // badge functions to work on.
          if (!Array.isArray(data)) return failed();
          setAchievements(data);
          setLoading(false);
          // Clears the error of an earlier record, so the badges can show again after a later load
          // succeeds.
          setError(false);
          return undefined;
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  }, [dispatch, link, record]);

  // Loading is not set back to true for a further record, so what is on the screen stays until the
  // new answer arrives.
  if (loading) {
    return (
      <Container testID="profile.achievements.loading">
        <DefaultSpinner />
      </Container>
    );
  }
  if (error) {
    return (
      <Container testID="profile.achievements.error">
        <Error errorTitle={t('profile.achievements.loaderror.title')} errorText={t('profile.achievements.loaderror.text')} />
      </Container>
    );
  }
  const level = levelBadge(achievements);
  // The properties that the level and the badges share; an entry without a text gets an empty one.
  const common = (entry: AchievementEntry) => ({
    keyName: entry.name,
    imageUrl: entry.image,
    text: entry.text ?? '',
    description: entry.description,
    progressThickness: 6,
  });
  return (
    <Container style={{ alignItems: 'center' }} testID="profile.achievements">
      {level ? <Achievement {...common(level)} itemWidth={widths.level} progress={progressOf(level)} /> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        {achievementBadges(achievements, t).map((badge) => (
          <Achievement
            key={badge.entry.name}
            {...common(badge.entry)}
            itemWidth={widths.item}
            progress={badge.progress}
            starsCount={badge.starsCount}
            overlayTextTop={badge.overlayTextTop}
            overlayText={badge.overlayText}
          />
        ))}
      </View>
    </Container>
  );
}
