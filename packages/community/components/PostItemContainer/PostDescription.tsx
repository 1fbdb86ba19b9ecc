import React, { Suspense, lazy, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { openWebAddress } from 'packages/components/Components/ItemContainers/shared/links';
import { htmlPicture } from 'packages/components/Components/ItemContainers/shared/htmlPictures';
import { useHeightRef } from 'platform/viewSize';
import { collapsedHeight, descriptionLineHeight, type PostRecord } from './postLogic';
import { useSurfaceInks } from 'packages/components/Components/Surface';

// Loaded on first use: the renderer is large, and only posts with a body need it.
const loadRenderHtml = () =>
  import('react-native-render-html').then((module) => {
    // The CommonJS build arrives wrapped once more by the bundler's interop.
    const loaded = module as unknown as { default: unknown; RenderHTML?: unknown };
    const component = loaded.RenderHTML ?? (loaded.default as { default?: unknown }).default ?? loaded.default;
    return { default: component as typeof import('react-native-render-html').default };
  });
const RenderHtml = lazy(loadRenderHtml);
const RICH_TEXT_RENDERERS = { img: htmlPicture };

let richTextRequested = false;
/**
 * Loads the rich-text renderer before a card needs it: starting the large module is a long task,
 * which a list should take while idle rather than when a rich post scrolls into view.
 */
export function preloadRichText(): void {
  if (richTextRequested) return;
  richTextRequested = true;
  void loadRenderHtml().catch(() => {
    richTextRequested = false;
  });
}

/** The description's text, its lines of one fixed height (the theme is read when the card draws). */
function descriptionLook() {
  const lineHeight = descriptionLineHeight(fontSizes.m);
  return {
    collapsed: collapsedHeight(lineHeight),
    text: { fontSize: fontSizes.m, lineHeight, fontWeight: fontWeights.normal, color: colors.primaryTextColor },
  };
}

/** The post's text, clipped to a few lines with "Show more" when longer, or the notice for a private shared post. */
export function PostDescription({ post, shared, screenWidth }: { post: PostRecord; shared: boolean; screenWidth: number }) {
  const ink = useSurfaceInks();
  const [showMore, setShowMore] = useState(false);
  const [showMoreNeeded, setShowMoreNeeded] = useState(false);
  const look = useMemo(descriptionLook, []);
  // The text's own height, not the clipped one: "Show more" only when something is hidden.
  const descriptionRef = useHeightRef((height) => setShowMoreNeeded(height > look.collapsed));

  return post.description ? (
    <View>
      <View style={{ overflow: 'hidden', maxHeight: showMore ? undefined : look.collapsed, paddingHorizontal: sizes.xs }} testID="components.post.description">
        <View ref={descriptionRef}>
          {post.descriptionRich ? (
            <Suspense fallback={null}>
              <RenderHtml
                contentWidth={screenWidth - 4 * sizes.xs}
                source={{ html: post.descriptionRich }}
                baseStyle={look.text}
                tagsStyles={{
                  p: { marginTop: 0, marginBottom: 0 },
                  a: { color: ink.link },
                  ul: { paddingLeft: 10, marginBottom: 7 },
                  ol: { paddingLeft: 10, marginBottom: 7 },
                  del: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
                  h1: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.xxxl },
                  h2: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.xl },
                  h3: { fontWeight: 'bold', color: colors.primaryTextColor, fontSize: fontSizes.l },
                  blockquote: { backgroundColor: colors.bg_screen_default, borderLeftWidth: 6, borderLeftColor: colors.primaryColor, paddingLeft: 6 },
                }}
                renderersProps={{ a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) } }}
                renderers={RICH_TEXT_RENDERERS}
              />
            </Suspense>
          ) : (
            // Plain text needs no HTML renderer: a text keeps every row of a long feed light to draw.
            <Text style={look.text}>{post.description}</Text>
          )}
        </View>
      </View>
      {showMoreNeeded && !showMore ? (
        <Text onPress={() => setShowMore(true)} style={{ color: ink.link, paddingHorizontal: sizes.xs }} testID="components.post.read_more">
          {t('timeline.readmore')}
        </Text>
      ) : null}
    </View>
  ) : shared && post.private ? (
    <View style={{ alignItems: 'center', padding: sizes.s }} testID="components.post.private">
      <Icon name="lock" size={32} color={colors.primaryTextColor} />
      <Text style={{ textAlign: 'center', color: colors.primaryTextColor }}>{t('components.posts.private', { firstname: post.user?.firstname ?? '' })}</Text>
    </View>
  ) : null;
}
