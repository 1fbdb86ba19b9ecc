import React, { Suspense, lazy, memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from 'packages/i18n';
import { Icon, Touchable, colors, sizes, useScreenData } from 'packages/components';
import { openURL } from 'platform/linking';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { htmlPicture } from 'packages/components/Components/ItemContainers/shared/htmlPictures';
import { useSurfaceInks } from 'packages/components/Components/Surface';

// Loaded on first use: the renderer is large, and only sheets with server texts need it.
const RenderHtml = lazy(() =>
  import('react-native-render-html').then((module) => {
    // The CommonJS build arrives wrapped once more by the bundler's interop.
    const loaded = module as unknown as { default: unknown; RenderHTML?: unknown };
    const component = loaded.RenderHTML ?? (loaded.default as { default?: unknown }).default ?? loaded.default;
    return { default: component as typeof import('react-native-render-html').default };
  }),
);

/** The server's text as drawn: carriage returns, line feeds and tabs go, with no blank in their place. */
export const flattenHtml = (html: string) => html.replace(/[\r\n\t]/g, '');

interface LinkNode {
  attributes: Record<string, string>;
  children: Array<{ type: string; data?: string }>;
  /** A link holding nothing but text arrives as that text itself. */
  type?: string;
  data?: string;
}

/** Only the link's own text children are drawn; a link the phone cannot open says so. */
export function HtmlLink({ node }: { node: LinkNode }) {
  const ink = useSurfaceInks();
  const snackBar = useSnackBar();
  const open = async () => {
    let opened: boolean;
    try {
      opened = await openURL(node.attributes.href ?? '');
    } catch {
      opened = false;
    }
    if (!opened) snackBar.show({ text: t('common.openLink.failure'), duration: LONG });
  };
  const text =
    node.type === 'text' && typeof node.data === 'string'
      ? node.data
      : (node.children ?? [])
          .filter((child) => child.type === 'text')
          .map((child) => child.data ?? '')
          .join('');
  return (
    <Touchable onPress={() => void open()} style={{ flexDirection: 'row', alignItems: 'center' }} testID="schedule.html.link">
      {node.attributes.icon ? <Icon name="internet" size={18} color={ink.accent} style={{ marginRight: sizes.xxs }} /> : null}
      <Text style={{ color: ink.link }}>{text}</Text>
    </Touchable>
  );
}

export const renderers = {
  a: ({ tnode }: { tnode: LinkNode }) => <HtmlLink node={tnode} />,
  br: () => <View style={{ height: 8 }} testID="schedule.html.break" />,
  img: htmlPicture,
};

function HtmlTextView({ html, textStyle }: { html: string; textStyle?: StyleProp<TextStyle> }) {
  const ink = useSurfaceInks();
  const { width } = useScreenData();
  return (
    <Suspense fallback={null}>
      <RenderHtml
        contentWidth={width - 4 * sizes.s}
        source={{ html: flattenHtml(html) }}
        baseStyle={{ color: colors.primaryTextColor, ...(textStyle as object) }}
        tagsStyles={{
          em: { color: ink.accent, marginLeft: 0 },
          p1: { padding: 0, marginLeft: 0 },
          a: { color: ink.link, fontWeight: 'normal' },
        }}
        renderers={renderers as never}
      />
    </Suspense>
  );
}

/** A short HTML text of the server in the app's theme, with links that open outside the app. */
export const HtmlText = memo(HtmlTextView);
