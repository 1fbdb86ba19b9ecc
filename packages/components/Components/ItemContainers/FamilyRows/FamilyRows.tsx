// Small stand-ins for the family's other rows and cards; each shows its record's main fields under
// the name and inputs the screens use, until the rows of their own features replace them.
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Touchable } from 'packages/components/Components/Touchable';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { BaseItemContainer } from '../BaseItemContainer/BaseItemContainer';
import { clockTime, dayjs } from '../shared/relativeTime';

/**
 * Field values are unknown, so each has to be converted or checked before it is shown.
 */
type AnyRecord = Record<string, unknown>;
/**
 * Null and undefined become an empty string, while 0 becomes "0". Callers rely on the empty result
 * being falsy to chain fallbacks with ||.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Placed first in the style arrays, so that later entries can override the colour.
 */
const primary = { color: colors.primaryTextColor };

/**
 * The follow state is read from the user on the first render only; a later change of
 * user.following does not reach a mounted card. Empty image and gender texts are turned into
 * undefined before they go to the avatar.
 */
export function RecommendedUserItemContainer({ user, onPressFollow, onPress }: { user: AnyRecord; onPressFollow?: (user: AnyRecord) => void; onPress?: (user: AnyRecord) => void }) {
  const [following, setFollowing] = React.useState(Boolean(user.following));
  return (
    <Card style={{ width: 106, height: 176, flex: 0, flexBasis: 'auto', alignItems: 'center' }}>
      <Avatar size="l" imageUrl={text(user.imageurl) || undefined} gender={text(user.gender) || undefined} onPress={onPress ? () => onPress(user) : undefined} />
      <Text numberOfLines={2} style={[primary, { textAlign: 'center' }]}>{`${text(user.firstname)} ${text(user.lastname)}`.trim()}</Text>
      <DefaultButton
        small
        title={t(following ? 'common.following' : 'common.follow')}
        onPress={() => {
          // The label changes at once, before the callback runs and without waiting for its
          // result. Nothing here sets the state back to false, and a further press calls the
          // callback again.
          setFollowing(true);
          onPressFollow?.(user);
        }}
      />
    </Card>
  );
}

/**
 * Keying by user id keeps each card's follow state with its user when the list is reordered or
 * shortened. The index is used only when the id is missing; an id of 0 still works, because its
 * text "0" is truthy.
 */
export function RecommendationContainer({ item, onPressFollow, onPress }: { item: { data?: AnyRecord[] }; onPressFollow?: (user: AnyRecord) => void; onPress?: (user: AnyRecord) => void }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      {(item.data ?? []).map((user, index) => (
        <RecommendedUserItemContainer key={text(user.id) || index} user={user} onPressFollow={onPressFollow} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The line is the left border of the view around the children, so its length follows their height
 * and it does not run beside the title.
 */
export function HistoryContainer({ title, children, borderWidth = 1 }: { title?: string; children?: ReactNode; borderWidth?: number }) {
  return (
    <View style={{ paddingLeft: sizes.s }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primaryColor, marginRight: 6 }} />
        <Text style={[primary, { fontWeight: fontWeights.bold }]}>{title}</Text>
      </View>
      <View style={{ borderLeftWidth: borderWidth, borderLeftColor: colors.borderDefault, paddingLeft: sizes.s }}>{children}</View>
    </View>
  );
}

/**
 * The date is in Unix seconds, and a missing date or 0 leaves the heading empty. Sets may be keyed
 * by index because their cells hold no state.
 */
export function HistoryItem({ data }: { data: { date?: number; sets?: AnyRecord[] } }) {
  // The order of this list is the order on screen. Only undefined skips a field, so a set with
  // reps 10 and weight_kg 0 shows "10" and "0". The values appear without units.
  const fields = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'];
  return (
    <Card style={{ flex: 0, flexBasis: 'auto' }}>
      <Text style={primary}>{data.date ? dayjs.unix(data.date).format('L') : ''}</Text>
      <View style={{ flexDirection: 'row' }}>
        {(data.sets ?? []).map((set, index) => (
          <View key={index} style={{ marginRight: sizes.s }}>
            {fields.map((field) => (set[field] !== undefined ? <Text key={field} style={primary}>{text(set[field])}</Text> : null))}
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Without a callback the touchable gets undefined instead of an empty wrapper. The record's own
 * name comes first and the nested workout's name is the fallback. A date that is not a number is
 * left out, which also keeps strings away from dayjs.unix.
 */
export function WorkoutHistoryItem({ data, onPress }: { data: AnyRecord; onPress?: (data: AnyRecord) => void }) {
  return (
    <Touchable onPress={onPress ? () => onPress(data) : undefined}>
      <Card style={{ flex: 0, flexBasis: 'auto' }}>
        <Text style={[primary, { fontWeight: fontWeights.bold }]}>{text(data.name) || text((data.workout as AnyRecord | undefined)?.name)}</Text>
        {typeof data.date === 'number' ? <Text style={primary}>{dayjs.unix(data.date).format('L')}</Text> : null}
      </Card>
    </Touchable>
  );
}

/**
 * A missing or empty image becomes a null source, while the fixed size keeps the item's place in
 * the row.
 */
export function HorizontalScrollItem({ item, onPress }: { item: { name?: string; image?: string | null }; onPress?: () => void }) {
  return (
    <Touchable onPress={onPress} style={{ width: 100, marginRight: sizes.xs }}>
      <Image source={item.image ? { uri: item.image } : null} style={{ width: 100, height: 100, borderRadius: 6 }} />
      <Text numberOfLines={1} style={primary}>{item.name}</Text>
    </Touchable>
  );
}

/**
 * The title row stays in every state, and the button appears only when it has a text. Below it,
 * loading wins over empty, and empty wins over the children: with both flags set, the loading sign
 * is shown.
 */
export function HorizontalScrollContainer({
  title,
  children,
  buttonText,
  buttonColor,
  onPressButton,
  loading,
  empty,
}: {
  title?: string;
  children?: ReactNode;
  buttonText?: string;
  buttonColor?: string;
  onPressButton?: () => void;
  loading?: boolean;
  empty?: boolean;
}) {
  return (
    <View style={{ paddingVertical: sizes.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizes.s }}>
        <Text style={[primary, { flex: 1, fontSize: fontSizes.l, fontWeight: fontWeights.bold }]}>{title}</Text>
        {buttonText ? <DefaultButton clear small title={buttonText} textStyle={{ color: buttonColor }} onPress={onPressButton} /> : null}
      </View>
      {loading ? <Text style={primary}>…</Text> : empty ? null : <View style={{ flexDirection: 'row', paddingHorizontal: sizes.s }}>{children}</View>}
    </View>
  );
}

/**
 * The text prop is renamed to label so that it does not hide the text helper of this module. A
 * difference of 5 shows as "+5" in the accept colour and -3 as "-3" in the delete colour, since a
 * negative number brings its own sign. A difference of 0 shows nothing.
 */
export function WorkoutOverviewItemContainer({ value, text: label, difference }: { value?: ReactNode; text?: string; difference?: number }) {
  return (
    <View style={{ alignItems: 'center', padding: sizes.xs }}>
      <Text style={[primary, { fontSize: fontSizes.xl, fontWeight: fontWeights.bold }]}>{value}</Text>
      <Text style={primary}>{label}</Text>
      {difference ? <Text style={{ color: difference > 0 ? colors.acceptColor : colors.deleteColor }}>{difference > 0 ? `+${difference}` : String(difference)}</Text> : null}
    </View>
  );
}

/**
 * The field is passed on as the label unchanged, so a caller that wants a translated label has to
 * pass one.
 */
export function ExerciseOverviewItemContainer({ value, field, difference }: { value?: number; field?: string; difference?: number }) {
  return <WorkoutOverviewItemContainer value={value} text={field} difference={difference} />;
}

/**
 * The radius of 45 is half the image's side of 90, which makes it a circle; change them together.
 */
export function AchievementItemContainer({ image, text: label }: { image?: string | null; text?: string }) {
  return (
    <View style={{ alignItems: 'center', width: 100 }}>
      <Image source={image ? { uri: image } : null} style={{ width: 90, height: 90, borderRadius: 45 }} />
      <Text style={[primary, { textAlign: 'center' }]}>{label}</Text>
    </View>
  );
}

/**
 * The title takes the spare width and pushes the value to the end of the row. The value is placed
 * inside a Text, so it should be something a Text can hold.
 */
export function UserInfoItemContainer({ title, value, onPress }: { title?: string; value?: ReactNode; onPress?: () => void }) {
  return (
    <Touchable onPress={onPress} style={{ flexDirection: 'row', padding: sizes.s, backgroundColor: colors.bg_card }}>
      <Text style={[primary, { flex: 1 }]}>{title}</Text>
      <Text style={primary}>{value}</Text>
    </Touchable>
  );
}

/**
 * Hiding unmounts the children, so any state they hold is lost when the picker is shown again.
 */
export function BottomPickerContainer({ children, visible = false }: { children?: ReactNode; visible?: boolean }) {
  return visible ? <View style={{ backgroundColor: colors.bg_card }}>{children}</View> : null;
}

/**
 * Any falsy read value, including a missing one, gives the highlighted background. The description
 * replaces the message only when that is null or undefined; an empty message stays empty.
 */
export function NotificationItemContainer({ item, onPress }: { item: AnyRecord; onPress?: (item: AnyRecord) => void }) {
  return (
    <Touchable onPress={onPress ? () => onPress(item) : undefined} style={{ padding: sizes.s, backgroundColor: item.read ? colors.bg_card : colors.bg_card_highlight }}>
      <Text style={[primary, { fontWeight: fontWeights.bold }]}>{text(item.title)}</Text>
      <Text style={primary}>{text(item.message ?? item.description)}</Text>
    </Touchable>
  );
}

/**
 * The base row receives a copy with the resolved name, so the caller's record stays unchanged. The
 * time line needs both a start and an end, and its weekday comes from the start alone, even if the
 * class ends after midnight.
 */
export function NextCoursesItemContainer({ data, onPress }: { data: AnyRecord & { start_at?: number; end_at?: number }; onPress?: (data: AnyRecord) => void }) {
  const course = data.course as AnyRecord | undefined;
  return (
    <BaseItemContainer
      data={{ ...data, name: text(data.name) || text(course?.name) }}
      onPress={onPress ?? undefined}
      showFavorite
      renderContent={() =>
        data.start_at && data.end_at ? (
          <Text style={primary}>{`${dayjs.unix(data.start_at).format('dddd')} ${clockTime(data.start_at)} - ${clockTime(data.end_at)}`}</Text>
        ) : null
      }
    />
  );
}
