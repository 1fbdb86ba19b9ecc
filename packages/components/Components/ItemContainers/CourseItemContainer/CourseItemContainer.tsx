/*
 * Turns a course occurrence into a card by feeding BaseItemContainer a record and a set of render
 * callbacks for header, content, bottom line and footer. The wording rules for title, capacity and
 * bookings come from courseLines; this code picks icons, colours and translations for their
 * results. Category and tenant level are derived during render and kept in a ref, from which the
 * card takes its coloured left border. The memo comparison at the end looks only at booking state,
 * category and tenant level, so configuration, studios and the remaining props are picked up at
 * the next redraw those fields cause.
 */
import React, { memo, useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { useStore } from 'react-redux';
import { t } from 'packages/i18n';
import { componentsConfig, loginConfig } from 'shell/config/holders';
import { memberReads } from 'packages/components/memberReads';
import { colors, courseCategories, fontSizes, fontWeights, inks, readableTextColor, type CourseCategory } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { BaseItemContainer, type BaseItemRecord } from '../BaseItemContainer/BaseItemContainer';
import { Level } from 'packages/components/Components/Level';
import { DefaultCourseImage } from 'packages/components/Components/DefaultImages';
import { drawable, markTint } from '../shared/pictures';
import { clockTime } from '../shared/relativeTime';
import { bookingLines, bottomLine, capacityLine, courseTitle, type CapacitySettings, type Occurence } from './courseLines';

export type StudioSummary = { id: number; name: string };

export type CourseItemContainerProps = {
  data: Occurence;
  /**
   * Receives the enriched record, with name and image filled in, rather than the bare data. Null
   * is turned into undefined before it is passed on.
   */
  onPress?: ((record: Occurence & BaseItemRecord) => void) | null;
  showStudio?: boolean;
  cancelled?: boolean;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  active?: boolean;
  /**
   * Null or undefined falls back to the studios in the store; an empty array is taken as given and
   * so matches no studio.
   */
  studios?: StudioSummary[] | null;
  backgroundImage?: unknown;
  showRemove?: boolean;
  draggable?: boolean;
  onPressAdd?: unknown;
  onPressRemove?: (record: Occurence & BaseItemRecord) => void;
};

/**
 * The theme's table entry combined with the id it was found under and a ready-made border style.
 * The id is what later renders compare to reuse the object.
 */
type DerivedCategory = CourseCategory & { id?: number | string; border?: ViewStyle };

/**
 * Fixed instead of themed, and shared by the large icon that replaces a missing picture and the
 * small mark laid over an existing one.
 */
const LIVE_RED = '#DF2A39';
const CALPUVOR = 'calpuvor';

/**
 * One icon-and-text row of the card. Without an icon the left margin drops to 0, so the text
 * starts flush with the edge.
 */
function Line({ icon, iconColor, children, testID }: { icon?: string; iconColor?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }} testID={testID}>
      {icon ? <Icon name={icon} size={18} color={iconColor ?? colors.primaryTextColor} /> : null}
      <View style={{ marginLeft: icon ? 4 : 0, flexShrink: 1 }}>{children}</View>
    </View>
  );
}

/**
 * Passing undefined gives the primary text colour, which lets callers hand over an optional
 * warning colour without testing it first.
 */
const lineText = (color?: string) => ({ fontSize: fontSizes.m, color: color ?? colors.primaryTextColor });

/**
 * Pictures win over a named icon. An entry with neither draws nothing, leaving the category's name
 * to stand alone.
 */
function CategoryIcon({ category }: { category: DerivedCategory }) {
  if (category.background || category.foreground) {
    // The entry's own background colour comes first. Failing that, the background is muted when a
    // foreground lies on top of it and takes the accent colour when it is the only picture.
    const tint = category.backgroundColor ?? (category.foreground ? colors.inactiveBorderColor : inks.card.accent);
    return (
      <View style={{ width: 20, height: 20 }}>
        {category.background ? (
          <PlainImage source={drawable(category.background)} style={{ position: 'absolute', width: 20, height: 20, tintColor: tint }} />
        ) : null}
        {category.foreground ? (
          <PlainImage source={drawable(category.foreground)} style={{ position: 'absolute', width: 20, height: 20, tintColor: markTint() }} />
        ) : null}
      </View>
    );
  }
  // Uses || so that an empty colour string also falls back to the accent colour.
  if (category.iconName) return <Icon name={category.iconName} size={18} color={category.color || inks.card.accent} />;
  return null;
}

/**
 * Built anew at each draw, so the card follows the configuration as it stands then. Boolean()
 * turns unset options into false, giving the helpers in courseLines plain flags.
 */
function settingsNow(): CapacitySettings {
  return {
    disableCourseJoinMandatoryInfo: Boolean(componentsConfig.disableCourseJoinMandatoryInfo),
    showCourseAttendees: Boolean(componentsConfig.showCourseAttendees),
  };
}

function useStudios(given: StudioSummary[] | null | undefined): StudioSummary[] {
  // Called even when studios are given, because hooks must run in the same order on every render.
  const store = useStore();
  // Read when the card draws, without a subscription: the card redraws only on its booking fields.
  return given ?? (memberReads.studios(store.getState()) as StudioSummary[] | null) ?? [];
}

/**
 * Works out the category for this draw from the record and the previous result. No category on the
 * record clears it; the same id returns the previous object unchanged.
 */
function deriveCategory(data: Occurence, previous: DerivedCategory | null): DerivedCategory | null {
  const category = data.course?.category;
  if (!category) return null;
  if (previous && category.id === previous.id) return previous;
  // Ids are turned into strings for the lookup, so 7 and "7" find the same entry.
  const entry = category.id !== undefined ? courseCategories[String(category.id)] : undefined;
  if (!entry) return previous;
  const color = category.color ?? undefined;
  // The record's colour is written after the spread and so replaces the entry's own, even with
  // undefined. Only a record with a colour gets the 8 wide left border.
  return { ...entry, id: category.id, color, border: color ? { borderLeftWidth: 8, borderLeftColor: color } : undefined };
}

function CourseItemContainerView(props: CourseItemContainerProps) {
  const { data, onPress, showStudio = false, cancelled = false, style, cardStyle, active = false, studios, onPressRemove } = props;
  const studioList = useStudios(studios);
  // A ref rather than state: the values are written and read within the same render, and storing
  // them must not trigger another one.
  const derived = useRef<{ category: DerivedCategory | null; tenantLevel: ViewStyle | null }>({ category: null, tenantLevel: null });
  // Has to run before the category is read below, as the border, the facts row and the icon all
  // use the stored value.
  derived.current.category = deriveCategory(data, derived.current.category);
  const calpuvor = loginConfig.tenant === CALPUVOR;
  // For this tenant the level colours the left border, and only when the course has no category;
  // other tenants get a badge in the header instead.
  if (!data.course?.category && calpuvor && data.tenantLevel?.color) {
    derived.current.tenantLevel = { borderLeftWidth: 8, borderLeftColor: data.tenantLevel.color };
  }
  const category = derived.current.category;
  const settings = settingsNow();
  // The spread comes first so that the computed title and the course's preview image override
  // fields of the same name in the data. Without a course or a preview the image is undefined,
  // which leaves the picture to renderDefault.
  const record = { ...data, name: courseTitle(data), image: data.course ? (data.course.previewImage ?? undefined) : undefined } as Occurence & BaseItemRecord;

  const renderContent = () => {
    // Its kind decides which row appears: "participantsWarning" shows just the free places, while
    // "attendees" shows the count and may add a warning in brackets. Without a capacity neither
    // row is drawn.
    const capacity = capacityLine(data, settings);
    // A full class in the delete red, which is too dark on a dark card: there the brighter warning red.
    const attendeesColor =
      capacity?.kind === 'attendees' && capacity.full ? readableTextColor(colors.bg_card, colors.deleteColor, colors.invalidColor) : undefined;
    // Needs the caller's consent, a studio on the record and a match in the list. The name is
    // taken from the list, so an id that is not in it draws no line.
    const studio = showStudio && data.studio ? studioList.find((entry) => entry.id === data.studio?.id) : undefined;
    // Keeps an empty wrapping row out of the card when level, category and price are all absent. A
    // price of 0 counts as absent, so a free course shows no euro sign.
    const facts = Boolean(data.level) || Boolean(category) || Boolean(data.price);
    return (
      <View>
        {data.start_at && data.end_at ? (
          <Line icon="clock" testID="components.course_card.time">
            <Text style={lineText()}>{`${clockTime(data.start_at)} - ${clockTime(data.end_at)}`}</Text>
          </Line>
        ) : null}
        {facts ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
            {category ? (
              <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 8 }}>
                <CategoryIcon category={category} />
                <Text numberOfLines={1} style={[lineText(), { marginLeft: 4 }]}>
                  {t(`courseCategories.${data.course?.category?.id}`)}
                </Text>
              </View>
            ) : null}
            {data.price ? (
              <Line icon="currency-eur">
                <Text numberOfLines={1} style={lineText()}>
                  {t('workout.courses.paid.info')}
                </Text>
              </Line>
            ) : null}
            {data.level ? (
              <Level level={data.level} textStyle={{ fontSize: fontSizes.m }} barStyle={{ width: 4, height: 14 }} style={{ marginLeft: 8 }} />
            ) : null}
          </View>
        ) : null}
        {!data.studio && data.is_livestream ? (
          <Line icon="video" iconColor={inks.card.accent}>
            <Text style={lineText(inks.card.accent)}>{t('workout.courses.info.online')}</Text>
          </Line>
        ) : null}
        {studio ? (
          <Line icon="map-marker" testID="components.course_card.studio">
            <Text style={lineText()}>{studio.name}</Text>
          </Line>
        ) : null}
        {capacity?.kind === 'participantsWarning' ? (
          <Line icon="alert-circle-outline" iconColor={colors.invalidColor} testID="components.course_card.participants_warning">
            <Text style={lineText(colors.invalidColor)}>{t('workout.courses.almostFullWarning', { count: capacity.free })}</Text>
          </Line>
        ) : null}
        {capacity?.kind === 'attendees' ? (
          <Line icon="account-multiple" iconColor={attendeesColor} testID="components.course_card.attendees">
            <Text style={lineText(attendeesColor)}>
              {capacity.text}
              {capacity.almostFullWarning !== null ? (
                <Text style={{ fontSize: fontSizes.s, color: colors.invalidColor }} testID="components.course_card.full_warning">
                  {` (${t('workout.courses.joinMandatoryInfo.almostFullWarning', { count: capacity.almostFullWarning })})`}
                </Text>
              ) : null}
            </Text>
          </Line>
        ) : null}
        {bookingLines(data).map((line) => (
          <Line
            key={line.kind}
            icon={line.waiting ? 'clock' : 'checkbox-marked-circle'}
            iconColor={line.waiting ? colors.flame : line.kind === 'joined' ? colors.acceptColor : colors.secondaryColor}
            testID={`components.course_card.${line.kind}`}
          >
            <Text style={lineText()}>
              {line.kind === 'livestream'
                ? t('workout.courses.join_livestream.success')
                : line.waiting
                  ? t('workout.courses.waiting.listLabel', { count: line.waiting })
                  : t('workout.courses.join.success')}
            </Text>
          </Line>
        ))}
      </View>
    );
  };

  const renderBottomContent = () => {
    // Yields at most one notice, so a cancellation and the joining information never appear
    // together. The result also serves as the suffix of the test id.
    const bottom = bottomLine(data, settings);
    if (!bottom) return null;
    return (
      <Text
        style={{ color: readableTextColor(colors.bg_card, colors.deleteColor, colors.invalidColor), marginTop: 4 }}
        testID={`components.course_card.${bottom}`}
      >
        {t(bottom === 'canceled' ? 'workout.courses.canceled' : 'workout.courses.joinMandatoryInfo.label')}
      </Text>
    );
  };

  // The badge needs both a colour to fill it and a name to put in it, because the text is white
  // and would have no background otherwise.
  const renderExtraHeaderInfo = () =>
    !calpuvor && data.tenantLevel?.color && data.tenantLevel.name ? (
      <View style={{ backgroundColor: data.tenantLevel.color, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 4 }}>
        <Text style={{ color: colors.white, fontSize: fontSizes.xs, fontStyle: 'italic', textTransform: 'uppercase', fontWeight: fontWeights.medium }}>
          {data.tenantLevel.name}
        </Text>
      </View>
    ) : null;

  // Marks a livestream only when there is a preview image. Without one the default picture is
  // already the video icon, and the mark would repeat it.
  const renderFooter = () =>
    data.is_livestream && data.course?.previewImage ? (
      <View style={{ position: 'absolute', right: 6, bottom: 6 }} testID="components.course_card.live_mark">
        <Icon name="video" size={24} color={LIVE_RED} />
      </View>
    ) : null;

  return (
    <BaseItemContainer
      data={record}
      onPress={onPress ?? undefined}
      active={active}
      showImage
      showFavorite
      strikeTitle={cancelled}
      showWarning={Boolean(data.has_warning)}
      renderDefault={() => (data.is_livestream ? <Icon name="video" size={32} color={LIVE_RED} /> : <DefaultCourseImage />)}
      defaultImageStyle={data.is_livestream ? { backgroundColor: colors.bg_card, alignItems: 'center', justifyContent: 'center' } : undefined}
      renderExtraHeaderInfo={renderExtraHeaderInfo}
      renderContent={renderContent}
      renderBottomContent={renderBottomContent}
      renderFooter={renderFooter}
      cardStyle={[derived.current.tenantLevel, category?.border, cardStyle]}
      style={[{ alignItems: 'flex-start' }, style]}
      extraData={[data.joined, data.waiting]}
      removeActionText="components.containers.course.remove"
      onPressRemove={onPressRemove}
      testID={`components.course_card.${data.id ?? 'card'}`}
    />
  );
}

/**
 * Returns true to skip a redraw. A prop that is not compared here, such as active, cancelled or
 * onPress, does not refresh the card by itself; a new prop that must do so has to be added.
 */
function sameBooking(prev: CourseItemContainerProps, next: CourseItemContainerProps): boolean {
  // The derived category is a pure function of the record's category here, so comparing it compares the derivation.
  const sameCategory = JSON.stringify(prev.data.course?.category ?? null) === JSON.stringify(next.data.course?.category ?? null);
  // Compares by content, so a freshly fetched but identical level does not redraw. The ?? null
  // makes a missing level equal to an explicit null.
  const sameLevel = JSON.stringify(prev.data.tenantLevel ?? null) === JSON.stringify(next.data.tenantLevel ?? null);
  // Going from waiting 3 to waiting 2 gives false and redraws the card; a reloaded record with the
  // same five values gives true and keeps the drawn one.
  return (
    prev.data.joined === next.data.joined &&
    prev.data.joined_livestream === next.data.joined_livestream &&
    prev.data.waiting === next.data.waiting &&
    sameCategory &&
    sameLevel
  );
}

/**
 * The custom comparison replaces React's shallow one, so lists may pass new callbacks and style
 * objects on each render without redrawing every card.
 */
export const CourseItemContainer = memo(CourseItemContainerView, sameBooking);
export default CourseItemContainer;
