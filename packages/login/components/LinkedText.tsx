import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import type HyperlinkComponent from 'react-native-hyperlink';
import { whenIdle } from 'shell/startup/whenIdle';

type HyperlinkProps = ComponentProps<typeof HyperlinkComponent>;

let loaded: ComponentType<HyperlinkProps> | null = null;

export interface LinkedTextProps {
  linkStyle?: HyperlinkProps['linkStyle'];
  onPress: (url: string) => void;
  children: HyperlinkProps['children'];
}

/**
 * A text whose web addresses are links. The link finder is a library of its own that the first
 * screen need not wait for: the text shows at once, its addresses turn into links once the page
 * is idle and the library has arrived.
 */
export function LinkedText({ linkStyle, onPress, children }: LinkedTextProps) {
  const [Hyperlink, setHyperlink] = useState(() => loaded);
  useEffect(() => {
    if (Hyperlink) return undefined;
    let active = true;
    const cancel = whenIdle(() => {
      import('react-native-hyperlink').then(
        (module) => {
          loaded = module.default;
          if (active) setHyperlink(() => module.default);
        },
        () => undefined,
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, [Hyperlink]);
  if (!Hyperlink) return <>{children}</>;
  return (
    <Hyperlink linkStyle={linkStyle} onPress={onPress}>
      {children}
    </Hyperlink>
  );
}
