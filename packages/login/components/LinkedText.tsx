import React, { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type HyperlinkComponent from 'react-native-hyperlink';
import { pieceOnItsWay } from 'shell/startup/piecesOnTheirWay';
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
 * is idle and the library has arrived. Until then the text sits in the same wrapper the library
 * draws, so nothing moves when it arrives, and the page tells that a piece is still on its way.
 */
export function LinkedText({ linkStyle, onPress, children }: LinkedTextProps) {
  const [Hyperlink, setHyperlink] = useState(() => loaded);
  useEffect(() => {
    if (Hyperlink) return undefined;
    let active = true;
    // Arrived once the links are drawn: this effect's cleanup runs after that draw.
    const arrived = pieceOnItsWay();
    const cancel = whenIdle(() => {
      import('react-native-hyperlink').then(
        (module) => {
          loaded = module.default;
          if (active) setHyperlink(() => module.default);
        },
        () => arrived(),
      );
    });
    return () => {
      active = false;
      cancel();
      arrived();
    };
  }, [Hyperlink]);
  if (!Hyperlink) return <View>{children}</View>;
  return (
    <Hyperlink linkStyle={linkStyle} onPress={onPress}>
      {children}
    </Hyperlink>
  );
}
