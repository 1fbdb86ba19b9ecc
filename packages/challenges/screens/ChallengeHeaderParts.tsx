/*
 * Holds the pieces above the lists of a challenge screen: the tab switch, the large challenge card
 * and the member's own result. They keep no state of their own and report presses through
 * callbacks, so the parent decides which tab is active and what the menu does. The card takes its
 * countdown from challengeLogic and its text colours from whether there is a picture, while the
 * result block draws what ownResult returned.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { Card, Icon, Image, MaterialIcon, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { ChallengeRankingItem } from 'packages/components/Components/ItemContainers';
import { LinkedText } from '../components/LinkedText';
import { countdownText, type ChallengeRecord, type ownResult } from '../challengeLogic';
import { VeilSurface, VeilView, useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * Seconds, the unit of startAt and endAt. The fraction may stay, since the countdown truncates the
 * differences.
 */
const nowSeconds = () => Date.now() / 1000;
/**
 * A dayjs pattern without a year, giving for example "Mon 05 January 18:30" in English.
 */
const DATE_FORMAT = 'ddd DD MMMM HH:mm';

/**
 * The switch between the leaderboard and the comments, a tab each. The list below is drawn anew
 * with its header on a switch, so the tab just chosen takes focus back as it is drawn.
 */
export function TabButton({
  title,
  active,
  onPress,
  chosen,
  testID,
}: {
  title: string;
  /**
   * Marks the tab whose content is shown: it sets the selected state for accessibility, the accent
   * colour and the bar below the title.
   */
  active: boolean;
  onPress: () => void;
  /**
   * Read only when the button mounts; changing it on a mounted button moves no focus.
   */
  chosen: boolean;
  testID: string;
}) {
  // The accent comes from the surface the button is drawn on, so the active title follows its
  // background.
  const ink = useSurfaceInks();
  const node = useRef<View>(null);
  // The empty dependency list runs this once per mount. With chosen as a dependency, focus could
  // also jump while the button stays in place.
  useEffect(() => {
    // The cast and the optional calls let a missing ref, or one without a focus method, pass
    // without an error.
    if (chosen) (node.current as unknown as { focus?: () => void } | null)?.focus?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only as it is drawn after the member's switch
  }, []);
  return (
    <Touchable
      ref={node}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={{ flex: 1, alignItems: 'center', paddingVertical: sizes.s }}
      testID={testID}
    >
      <Text style={{ fontSize: fontSizes.m, fontWeight: fontWeights.bold, color: active ? ink.accent : colors.secondaryTextColor }}>{title}</Text>
      {active ? <View style={{ marginTop: 4, height: 3, alignSelf: 'stretch', backgroundColor: colors.primaryColor }} /> : null}
    </Touchable>
  );
}

/** The challenge's card: its picture, name, counts, dates, countdown and description, with its menu. */
export function ChallengeCard({
  challenge,
  small,
  showMenuButton,
  onPressMenu,
}: {
  /**
   * This is the full record, where startAt and endAt are required, so the dates below need no
   * fallback as the feed tile's do.
   */
  challenge: ChallengeRecord;
  /**
   * Shortens the two counts to bare numbers: 12 participants show as "12" instead of the
   * translated phrase. Nothing else on the card depends on it.
   */
  small: boolean;
  showMenuButton: boolean;
  onPressMenu: () => void;
}) {
  // One flag drives the picture, the veil, the surface and the text colour, and these must change
  // together: white text without the picture and its veil would stand on the plain card.
  const onPicture = Boolean(challenge.image);
  const textColor = onPicture ? colors.white : colors.primaryTextColor;
  // A null or missing count is shown as 0, as for the comments.
  const participants = challenge.participantsCount ?? 0;
  const comments = challenge.commentsCount ?? 0;
  // Worked out at render time, with no timer here to refresh it. A running challenge that ends in
  // 9000 s reads "Ends in 3 hours", as 9000 / 3600 = 2.5 is rounded up. After the end it is null
  // and the line is left out, while both dates stay.
  const countdown = countdownText(challenge, nowSeconds());
  // Order matters: the picture and the veil fill the card absolutely and come first, so the
  // content is painted over them. The description gets textColor explicitly, because LinkedText
  // compares its link colour with it to decide whether to underline.
  return (
    <Card style={{ margin: sizes.s, padding: 0, overflow: 'hidden', flex: 0, flexBasis: 'auto' }}>
      {onPicture ? (
        <>
          <Image source={{ uri: challenge.image ?? '' }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} resizeMode="cover" />
          <VeilView style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        </>
      ) : null}
      <VeilSurface when={onPicture}>
        <View style={{ padding: sizes.s }}>
          {showMenuButton ? (
            <Touchable
              onPress={onPressMenu}
              style={{ position: 'absolute', right: sizes.xs, top: sizes.xs, padding: 4, zIndex: 1 }}
              accessibilityLabel={t('common.more')}
              testID="challenges.challenge.menu"
            >
              <MaterialIcon name={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'} size={24} color={textColor} />
            </Touchable>
          ) : null}
          <View style={{ alignItems: 'center' }}>
            <Icon name="trophy" custom size={52} color={colors.trophyColor} />
            <Text
              style={{ color: textColor, fontSize: fontSizes.xl, fontWeight: fontWeights.bold, textAlign: 'center' }}
              testID="challenges.challenge.name"
              role="heading"
              aria-level={1}
            >
              {challenge.name}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', marginTop: sizes.s, gap: sizes.s }}>
            <View style={{ flex: 1, gap: 4 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <MaterialIcon name="account-group" size={18} color={textColor} />
                <Text style={{ color: textColor }} testID="challenges.challenge.participants">
                  {small ? String(participants) : t('challenges.challenge.participants', { count: participants })}
                </Text>
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <MaterialIcon name="message-text-outline" size={18} color={textColor} />
                <Text style={{ color: textColor }} testID="challenges.challenge.commentsCount">
                  {small ? String(comments) : `${comments} ${t('challenges.challenge.comments.title')}`}
                </Text>
              </View>
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <MaterialIcon name="timer-outline" size={18} color={colors.challengeGreenColor} />
                <Text style={{ color: textColor, fontSize: fontSizes.s }}>{dayjs.unix(challenge.startAt).format(DATE_FORMAT)}</Text>
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                <MaterialIcon name="timer-off-outline" size={18} color={colors.invalidColor} />
                <Text style={{ color: textColor, fontSize: fontSizes.s }}>{dayjs.unix(challenge.endAt).format(DATE_FORMAT)}</Text>
              </View>
            </View>
          </View>
          {countdown ? (
            <Text
              style={{
                marginTop: sizes.s,
                textAlign: 'center',
                fontWeight: fontWeights.bold,
                color: countdown.phase === 'start' ? colors.challengeGreenColor : colors.challengeYellowColor,
              }}
              testID="challenges.challenge.countdown"
            >
              {countdown.text}
            </Text>
          ) : null}
          {challenge.description ? (
            <LinkedText
              text={challenge.description}
              style={{ marginTop: sizes.s, textAlign: 'center', color: textColor }}
              testID="challenges.challenge.description"
            />
          ) : null}
        </View>
      </VeilSurface>
    </Card>
  );
}

/** The member's own place in the challenge, and whether it is final. */
export function MyResult({
  own,
  userId,
  challengeType,
}: {
  /**
   * Comes from ownResult, imported as a type only. With finished false, the result is a
   * placeholder whose rank and value are null, and the note below the row appears.
   */
  own: NonNullable<ReturnType<typeof ownResult>>;
  /**
   * Compared with the id in the row. If both are undefined they count as equal, and the row is
   * treated as the member's own.
   */
  userId: number | undefined;
  challengeType: ChallengeRecord['type'];
}) {
  // me and clickable are exact opposites: the member's own row is highlighted as theirs and cannot
  // be pressed, whereas a row of somebody else can.
  return (
    <View style={{ paddingHorizontal: sizes.s }} testID="challenges.challenge.myResult">
      <Text style={{ fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.primaryTextColor, marginBottom: sizes.xs }}>
        {t('challenges.challenge.results.my')}
      </Text>
      <ChallengeRankingItem item={own.result} me={own.result.user?.id === userId} clickable={own.result.user?.id !== userId} challengeType={challengeType} />
      {own.finished ? null : <Text style={{ marginTop: sizes.xs, color: colors.secondaryTextColor }}>{t('challenges.challenge.results.notfinished')}</Text>}
    </View>
  );
}
