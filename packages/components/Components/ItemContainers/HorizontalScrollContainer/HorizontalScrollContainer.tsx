/*
 * Lays out a heading row and, below it, either a spinner or a sideways ScrollView. What fills the
 * ScrollView is tried in order: children first, then data passed through renderItem, then
 * renderEmpty. A staged count decides how many entries of data are drawn so far, so the entries on
 * the screen need not wait for the rest. The heading does not depend on any of this and stays up
 * during loading.
 */
import React, { memo, type ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Container } from 'packages/components/Components/Container';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { useStagedCount } from 'packages/components/layout/stagedCount';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type HorizontalScrollContainerProps<T = unknown> = {
  title?: string | null;
  showButton?: boolean;
  /**
   * Null falls back to the translated "more" label; either text is put in upper case before it is
   * drawn.
   */
  buttonText?: string | null;
  buttonColor?: string | null;
  buttonAction?: () => void;
  data?: readonly T[] | null;
  /**
   * The elements of the map go into the row as they are, so this function must put a key on what
   * it returns. Without it a non-empty data draws nothing, and renderEmpty is not asked either.
   */
  renderItem?: ((entry: T) => ReactNode) | null;
  /**
   * Drawn before the body whatever the body turns out to be, so it also shows over empty data, but
   * not while loading.
   */
  renderListHeader?: (() => ReactNode) | null;
  renderEmpty?: (() => ReactNode) | null;
  /**
   * Truthy children win over data, and then neither renderItem nor renderEmpty is called.
   */
  children?: ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How many of `data` the first pass draws, those on the screen; the rest follow once it is drawn. */
  firstPass?: number;
  testID?: string;
};

const doNothing = () => undefined;

/** A titled feed section that scrolls sideways, with an optional "more" button. */
function HorizontalScrollContainerView<T>({
  title = null,
  showButton = false,
  buttonText = null,
  buttonColor = null,
  buttonAction = doNothing,
  data = null,
  renderItem = null,
  renderListHeader = null,
  renderEmpty = null,
  children = null,
  loading = false,
  style,
  listStyle,
  contentContainerStyle,
  firstPass,
  testID = 'components.horizontal_section',
}: HorizontalScrollContainerProps<T>) {
  const ink = useSurfaceInks();
  const total = data?.length ?? 0;
  // Without firstPass the limit equals the total, so there is nothing to stage. With 20 entries
  // and a firstPass of 3, the first pass is meant to slice off 3. The hook runs even when children
  // or the spinner are shown, because hooks must run in the same order on each render.
  const drawn = useStagedCount(total, firstPass ?? total);
  const body = () => {
    if (children) return children;
    if (data && total > 0) return renderItem ? data.slice(0, drawn).map((entry) => renderItem(entry)) : null;
    return renderEmpty ? renderEmpty() : null;
  };
  return (
    <Container hasPadding={false} style={[{ flex: 0, flexBasis: 'auto', margin: sizes.xxs }, style]} testID={testID}>
      {title || showButton ? (
        // The title lines up with the other feed headings, 12 in from the screen's edge.
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: sizes.xxs }}>
          {title ? (
            <Text style={{ fontSize: fontSizes.l, fontWeight: fontWeights.medium, color: colors.primaryTextColor, flexShrink: 1 }}>{title}</Text>
          ) : (
            <View />
          )}
          {showButton ? (
            <DefaultButton
              clear
              small
              title={(buttonText ?? t('common.more')).toUpperCase()}
              textStyle={{ color: buttonColor ?? ink.accent }}
              onPress={buttonAction}
              testID={`${testID}.button`}
            />
          ) : null}
        </View>
      ) : null}
      {loading ? (
        <DefaultSpinner color={ink.accent} />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={listStyle} contentContainerStyle={contentContainerStyle} testID={`${testID}.row`}>
          {renderListHeader ? renderListHeader() : null}
          {body()}
        </ScrollView>
      )}
    </Container>
  );
}

/**
 * memo loses the type parameter, and the cast brings it back so that renderItem is still checked
 * against the entries of data. Props are compared shallowly, so an inline renderItem makes the
 * section draw again with its parent.
 */
export const HorizontalScrollContainer = memo(HorizontalScrollContainerView) as typeof HorizontalScrollContainerView;
export default HorizontalScrollContainer;
