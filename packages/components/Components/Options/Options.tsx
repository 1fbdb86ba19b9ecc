import React, { useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { useOverlayCard } from 'shell/context/context';
import { MaterialIcon, ScrollViewWithoutKeyboardAvoid, Touchable } from 'packages/components';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';

/** One choice of a one-of-many picker; `children` are shown indented under it. Callers add fields of their own. */
export interface OptionItem {
  id?: string | number;
  key?: string | number;
  title: string;
  subtitle?: string | null;
  children?: OptionItem[];
}

const itemKey = (item: OptionItem, index: number) => String(item.id ?? item.key ?? index);

/** Whether `item` is the choice held now: the same entry, or one with its id and title (a list loaded again). */
const isChosen = (item: OptionItem, chosen: OptionItem | null) =>
  chosen !== null && (item === chosen || (item.id !== undefined && item.id === chosen.id && item.title === chosen.title));

function OptionRows({
  items,
  depth,
  onPress,
  chosen,
}: {
  items: OptionItem[];
  depth: number;
  onPress: (item: OptionItem) => void;
  /** The choice held now, where the list is a choice (radios); undefined: a list of actions. */
  chosen?: OptionItem | null;
}) {
  return (
    <>
      {items.map((item, index) => (
        <View key={itemKey(item, index)}>
          <Touchable
            testID={`options.item.${itemKey(item, index)}`}
            onPress={() => onPress(item)}
            accessibilityRole={chosen === undefined ? undefined : 'radio'}
            accessibilityState={chosen === undefined ? undefined : { checked: isChosen(item, chosen) }}
            style={{ paddingVertical: sizes.s, paddingLeft: depth * 12 }}
          >
            <Text style={{ fontSize: fontSizes.m, color: colors.primaryTextColor, fontWeight: item.children?.length ? fontWeights.bold : fontWeights.normal }}>
              {item.title}
            </Text>
            {item.subtitle ? <Text style={{ fontSize: fontSizes.s, color: colors.secondaryTextColor }}>{item.subtitle}</Text> : null}
          </Touchable>
          {item.children?.length ? <OptionRows items={item.children} depth={depth + 1} onPress={onPress} chosen={chosen} /> : null}
        </View>
      ))}
    </>
  );
}

export interface OptionsListProps {
  title?: string | null;
  emptyTitle?: string | null;
  emptyText?: string | null;
  data: OptionItem[];
  /** Gets the tapped item, or null from the reset row (callers without a reset row never see null). */
  onPressItem?(item: OptionItem | null): void;
  showReset?: boolean;
  /**
   * The choice held now (null: none yet): the entries are then a group of radios, the held one
   * checked. Without it they are plain buttons (a list of studios to call).
   */
  chosen?: OptionItem | null;
}

/** The choices inside the overlay card; a pick is reported, then the card closes. */
export function OptionsList({ title, data, onPressItem, emptyTitle, emptyText, showReset = false, chosen }: OptionsListProps) {
  const overlayCard = useOverlayCard();
  const press = (item: OptionItem | null) => {
    onPressItem?.(item);
    overlayCard.hide();
  };
  return (
    <ScrollViewWithoutKeyboardAvoid bounces={false}>
      {data.length === 0 ? (
        <View testID="options.empty" style={{ padding: sizes.s }}>
          {emptyTitle ? (
            <Text style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.l, textAlign: 'center', color: colors.primaryTextColor }}>{emptyTitle}</Text>
          ) : null}
          <Text style={{ textAlign: 'center', color: colors.primaryTextColor }}>{emptyText || '#List is empty'}</Text>
        </View>
      ) : (
        <View testID="options.list" style={{ padding: sizes.s }}>
          {title ? (
            <View style={{ borderBottomWidth: 1, borderBottomColor: colors.inactiveBorderColor, paddingBottom: sizes.xs, marginBottom: sizes.xs }}>
              <Text role="heading" style={{ fontWeight: fontWeights.bold, fontSize: fontSizes.l, color: colors.primaryTextColor }}>
                {title}
              </Text>
            </View>
          ) : null}
          {showReset ? (
            <Touchable testID="options.reset" onPress={() => press(null)} style={{ paddingVertical: sizes.s }}>
              <Text style={{ fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('common.reset')}</Text>
            </Touchable>
          ) : null}
          {chosen === undefined ? (
            <OptionRows items={data} depth={0} onPress={press} />
          ) : (
            <View role="radiogroup" aria-label={title ?? undefined}>
              <OptionRows items={data} depth={0} onPress={press} chosen={chosen} />
            </View>
          )}
        </View>
      )}
    </ScrollViewWithoutKeyboardAvoid>
  );
}

const firstId = (data: OptionItem[] | null | undefined) => (data && data.length > 0 ? data[0].id : undefined);

/**
 * Whether a field takes the only option by itself: when it first shows with a one-item list, and
 * later when a non-empty list is replaced by one item whose id differs from the old first item's.
 */
export function takesOnlyOption(previous: OptionItem[] | null | undefined, next: OptionItem[] | null | undefined, first: boolean): boolean {
  if (!next || next.length !== 1) return false;
  if (first) return true;
  return Array.isArray(previous) && previous.length > 0 && next[0].id !== firstId(previous);
}

export interface OptionsSelectorProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  data?: OptionItem[] | null;
  onPressItem?: (item: OptionItem) => void;
  icon?: string;
  iconSize?: number;
  iconColor?: string | null;
  testID?: string;
}

/** A framed field showing the choice; a tap runs `onPress`, which opens the choices. */
export function OptionsSelector({
  text,
  data,
  onPress,
  onPressItem,
  disabled = false,
  textStyle,
  containerStyle,
  icon = 'chevron-down',
  iconSize = 24,
  iconColor,
  testID = 'options.selector',
}: OptionsSelectorProps) {
  const latest = useRef(onPressItem);
  latest.current = onPressItem;
  const previous = useRef<OptionItem[] | null | undefined>(undefined);
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (takesOnlyOption(previous.current, data, first) && data) latest.current?.(data[0]);
    previous.current = data;
  }, [data]);
  const tint = disabled ? colors.primaryTextColor : colors.primaryColor;
  return (
    <Touchable
      testID={testID}
      // Disabled, it stays a button a reader hears as dimmed: the touchable takes no press then.
      onPress={onPress}
      disabled={disabled}
      style={[{ borderRadius: 6, borderWidth: 1, borderColor: colors.primaryColor, marginVertical: sizes.xs }, containerStyle]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff', borderRadius: 5, padding: sizes.s }}>
        <Text numberOfLines={2} style={[{ flex: 1, fontSize: fontSizes.m, color: tint }, textStyle]}>
          {text}
        </Text>
        <MaterialIcon name={icon} size={iconSize} color={disabled ? colors.primaryTextColor : (iconColor ?? colors.primaryColor)} />
      </View>
    </Touchable>
  );
}
