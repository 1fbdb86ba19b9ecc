/*
 * Draws one record as a pressable item: a title row, a content row with an optional picture,
 * avatar, notes link and overflow menu, and slots the caller fills through render callbacks. The
 * view first derives what to show from the flags and callbacks, then builds a single body, wraps
 * it in one touch area and puts that on a card or a plain container. Callbacks for the record
 * receive `data` itself. The export is memoised with its own comparison, so a caller has to signal
 * changes through `extraData` or one of three other props.
 */
import React, { memo, useRef, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights, sizes, styles, toRgba } from 'packages/components/theme';
import { Card } from 'packages/components/Components/Card';
import { Container } from 'packages/components/Components/Container';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { PopupMenu, type PopupMenuItem } from 'packages/components/Components/PopupMenu';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { CardSurface } from 'packages/components/Components/Surface';

/**
 * The fields the container reads itself, each of which may be missing or null; the index signature
 * lets richer records through with their other fields untyped.
 */
export type BaseItemRecord = {
  name?: string | null;
  image?: string | null;
  previewImage?: string | null;
  avatar?: string | null;
  gender?: string | null;
  favorite?: boolean | null;
  favorited?: boolean | null;
  [field: string]: unknown;
};

export type BaseItemContainerProps<T extends BaseItemRecord = BaseItemRecord> = {
  data: T;
  /**
   * Without it the item cannot be pressed, its long press is dropped and the arrow is not drawn.
   */
  onPress?: ((record: T) => void) | null;
  onLongPress?: (event: GestureResponderEvent) => void;
  renderContent?: () => ReactNode;
  renderBottomContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderExtraHeaderInfo?: () => ReactNode;
  /**
   * Handed to the picture as its default drawing; it has no effect when the picture box is not
   * shown.
   */
  renderDefault?: () => ReactNode;
  showCard?: boolean;
  active?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showImage?: boolean;
  defaultImageStyle?: StyleProp<ViewStyle>;
  showAvatar?: boolean;
  showSmallAvatar?: boolean;
  showFavorite?: boolean;
  showWarning?: boolean;
  strikeTitle?: boolean;
  showDragHandle?: boolean;
  /**
   * Darkens the picture and the avatars, brings out the picture box and allows the overflow menu,
   * which still needs an edit or remove callback.
   */
  showOptions?: boolean;
  onPressEdit?: (record: T) => void;
  onPressRemove?: (record: T) => void;
  /**
   * A translation key, not finished text: it goes through `t` before it is shown.
   */
  removeActionText?: string;
  onPressGoToDetails?: (record: T) => void;
  onPressAddNotes?: (record: T) => void;
  /**
   * Read only as yes or no: a function given here counts as yes and is not called by the
   * container.
   */
  addNotes?: boolean | ((...args: never[]) => unknown);
  showNotes?: boolean;
  highlightNotes?: boolean;
  showArrow?: boolean;
  /**
   * Name of the icon on the arrow cover, so it shows only together with `showArrow` and `onPress`.
   */
  actionIcon?: string;
  /** Redraw token: the card draws again only when this, `onPress`, `style` or `containerStyle` changes. */
  extraData?: unknown;
  testID?: string;
};

type MenuEntry = PopupMenuItem;

/** The entries of the overflow menu, in their order, each only where its callback is given. */
export function menuEntries<T extends BaseItemRecord>(props: BaseItemContainerProps<T>): MenuEntry[] {
  // Takes the raw props, before the view's defaults are applied; an omitted `highlightNotes` is
  // simply falsy.
  const { data, onPressEdit, onPressRemove, onPressGoToDetails, onPressAddNotes, highlightNotes, removeActionText } = props;
  const entries: MenuEntry[] = [];
  if (onPressEdit) entries.push({ key: 'edit', label: t('components.workoutElements.edit.action'), run: () => onPressEdit(data) });
  if (onPressRemove) {
    // Left out, the key is the exercise one; an empty text falls back to the general remove key;
    // anything else is used as the key itself.
    const key = removeActionText === undefined ? 'components.containers.exercise.remove' : removeActionText || 'components.workoutElements.remove.action';
    entries.push({ key: 'remove', label: t(key), color: colors.deleteColor, run: () => onPressRemove(data) });
  }
  if (onPressGoToDetails) entries.push({ key: 'details', label: t('components.workoutElements.goToExercise.action'), run: () => onPressGoToDetails(data) });
  // The highlight changes the wording from adding to viewing, but the callback stays the same, as
  // in the notes link of the body.
  if (onPressAddNotes) entries.push({ key: 'notes', label: t(highlightNotes ? 'common.viewNotes' : 'common.addNotes'), run: () => onPressAddNotes(data) });
  return entries;
}

function DragHandle() {
  const line = { width: 18, height: 2, marginVertical: 2, backgroundColor: colors.optionsColor };
  return (
    <View style={{ padding: sizes.xs, justifyContent: 'center' }} testID="components.item.drag_handle">
      <View style={line} />
      <View style={line} />
    </View>
  );
}

function BaseItemContainerView<T extends BaseItemRecord>(props: BaseItemContainerProps<T>) {
  const {
    data,
    onPress,
    onLongPress,
    renderContent,
    renderBottomContent,
    renderFooter,
    renderExtraHeaderInfo,
    renderDefault,
    showCard = true,
    active = false,
    cardStyle,
    containerStyle,
    style,
    showImage = false,
    defaultImageStyle,
    showAvatar = false,
    showSmallAvatar = false,
    showFavorite = false,
    showWarning = false,
    strikeTitle = false,
    showDragHandle = false,
    showOptions = false,
    onPressEdit,
    onPressRemove,
    onPressAddNotes,
    addNotes = false,
    showNotes = false,
    highlightNotes = false,
    showArrow = false,
    actionIcon = 'chevron-right',
    testID,
  } = props;

  // The picture is held so that the cached image is not handed a new source on every drawing.
  const held = useRef<string | null>(null);
  // The preview wins over the full picture. With image "a" and preview "b" the ref holds "b"; on
  // the next drawing "a" still differs from it, so the assignment runs again and ends at "b" once
  // more.
  if ((data.image && data.image !== held.current) || (data.previewImage && data.previewImage !== held.current)) {
    held.current = data.previewImage || data.image || null;
  }

  // Binds the record once for both the touch area and the arrow. Undefined here is what switches
  // the touch area off further down.
  const press = onPress ? () => onPress(data) : undefined;
  // A half-transparent cover over the whole picture or avatar. It is positioned absolutely, so it
  // relies on the boxes around it to give it its size and clip its corners.
  const arrow =
    showArrow && press ? (
      <Touchable
        onPress={press}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: toRgba(colors.acceptColor, 0.6),
        }}
        testID="components.item.arrow"
      >
        <Icon name={actionIcon} size={36} color={colors.white} />
      </Touchable>
    ) : null;
  // Takes no touches, so presses reach what lies beneath. It is placed before the arrow in each
  // box, which keeps the arrow on top of the darkening.
  const darkCover = showOptions ? (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.translucentDark }} />
  ) : null;

  // Half the diameter as radius makes the circle, 20 for the small one of 40; the hidden overflow
  // cuts the covers to the same shape.
  const avatarCircle = (diameter: number, key: string) => (
    <View key={key} style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden', alignSelf: 'flex-end' }}>
      <Avatar imageUrl={data.avatar ?? undefined} gender={data.gender ?? undefined} size={diameter} borderLess />
      {darkCover}
      {arrow}
    </View>
  );

  // The options and the arrow need a picture box to be drawn on, so either brings it out even when
  // `showImage` is off.
  const showPictureBox = showImage || showOptions || showArrow;
  // Details or notes alone do not open a menu: edit or remove must be there too, and then the
  // others join the list. Since `showOptions` also turns the picture box on, the column that holds
  // the menu is drawn whenever there are entries.
  const entries = showOptions && (onPressEdit || onPressRemove) ? menuEntries(props) : [];
  // Needs the flag, a callback to run, and a reason: notes may be added or there are highlighted
  // ones to view.
  const notesLinkShown = showNotes && onPressAddNotes && (addNotes || highlightNotes);
  // Either field may mark a favourite, but only a strict true counts; null, a missing field or
  // another truthy value shows no heart.
  const favorite = showFavorite && (data.favorite === true || data.favorited === true);

  // Built once and used by both frames below. The drag handle stands beside the padded column,
  // while the footer lies beneath both and spans the full width.
  const body = (
    <View>
      <View style={{ flexDirection: 'row' }}>
        <Container hasPadding={false} style={{ padding: sizes.xxs }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {showWarning ? <Icon name="alert" size={24} color={colors.warningTextColor} /> : null}
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
              <Text
                numberOfLines={1}
                style={{ flex: 1, fontSize: fontSizes.xxl, color: colors.primaryTextColor, textDecorationLine: strikeTitle ? 'line-through' : 'none' }}
                testID="components.item.title"
              >
                {data.name ?? ''}
              </Text>
              {showSmallAvatar ? avatarCircle(40, 'small') : null}
            </View>
            {favorite ? (
              <View style={{ alignSelf: 'flex-start' }} testID="components.item.favorite">
                <Icon name="like-full" size={20} color={colors.heartColor} />
              </View>
            ) : null}
            {renderExtraHeaderInfo?.()}
          </View>
          <View style={[{ flexDirection: 'row', minHeight: 60, overflow: 'hidden' }, style]}>
            <Container hasPadding={false} style={{ paddingHorizontal: sizes.xxs, justifyContent: 'space-between' }}>
              {renderContent?.()}
            </Container>
            {notesLinkShown ? (
              <Touchable
                hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
                onPress={() => onPressAddNotes?.(data)}
                style={{ flexDirection: 'row', alignItems: 'center' }}
                testID="components.item.notes"
              >
                <Icon name="information-outline" size={18} color={highlightNotes ? colors.highlightColor : colors.primaryTextColor} />
                <Text style={{ fontWeight: fontWeights.bold, color: highlightNotes ? colors.highlightColor : colors.primaryTextColor }}>
                  {t(highlightNotes ? 'common.viewNotes' : 'common.addNotes')}
                </Text>
              </Touchable>
            ) : null}
            {showPictureBox || showAvatar ? (
              <View style={{ flex: 0.5, justifyContent: 'flex-end', paddingLeft: sizes.s }}>
                {showPictureBox ? (
                  <View style={[{ height: 60, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.highlightColor }, defaultImageStyle]}>
                    <Image
                      source={held.current ? { uri: held.current } : null}
                      resizeMode="cover"
                      style={{ width: '100%', height: 60 }}
                      renderDefaultImage={renderDefault ? () => renderDefault() : undefined}
                    />
                    {darkCover}
                    {arrow}
                  </View>
                ) : null}
                {showAvatar ? avatarCircle(70, 'large') : null}
                {entries.length ? (
                  <PopupMenu
                    items={entries}
                    color={showImage || showAvatar ? colors.white : colors.primaryTextColor}
                    style={{ position: 'absolute', top: 0, right: 0 }}
                    testID="components.item"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
          {renderBottomContent?.()}
        </Container>
        {showDragHandle ? <DragHandle /> : null}
      </View>
      {renderFooter?.()}
    </View>
  );

  // The long press follows the press, so an item without `onPress` reacts to neither. Opacity 1
  // keeps such an item from looking faded, as being unpressable is an ordinary state here.
  const touchArea = (
    <Touchable
      onPress={press}
      onLongPress={press ? onLongPress : undefined}
      disabled={!press}
      disabledOpacity={1}
      style={{ borderRadius: 6, overflow: 'hidden' }}
      testID={testID}
    >
      {body}
    </Touchable>
  );

  // The two frames take different styles: `cardStyle` and the active look apply only on the card,
  // `containerStyle` only on the plain container.
  if (showCard) {
    return (
      <Card hasPadding={false} style={[{ borderRadius: 6 }, active ? styles.active_card : null, cardStyle]}>
        {touchArea}
      </Card>
    );
  }
  // This frame grows with its parent through flex 1, and draws the card's background colour
  // itself.
  return (
    <View style={[{ flex: 1, backgroundColor: colors.bg_card, borderRadius: 6 }, containerStyle]}>
      <CardSurface>{touchArea}</CardSurface>
    </View>
  );
}

/**
 * `data`, the flags and the other callbacks are not compared. A record renamed under the same
 * `extraData` keeps its old title, and a new `onPressEdit` is not picked up until one of these
 * four changes. The comparison is by identity, so an inline `onPress` or style object built on
 * each drawing of the parent defeats the memo.
 */
function sameDrawing(prev: BaseItemContainerProps, next: BaseItemContainerProps): boolean {
  return prev.extraData === next.extraData && prev.onPress === next.onPress && prev.style === next.style && prev.containerStyle === next.containerStyle;
}

/**
 * `memo` would lose the type parameter, so the cast restores it and callbacks keep the caller's
 * own record type.
 */
export const BaseItemContainer = memo(BaseItemContainerView, sameDrawing) as <T extends BaseItemRecord>(
  props: BaseItemContainerProps<T>,
) => React.ReactElement | null;
export default BaseItemContainer;
