import React, { isValidElement, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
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

// Every address the link finder knows has a scheme's colon, a slash, a mail address's @ or a dot
// inside a host name; a sentence's closing full stop is none of them.
const ADDRESS_SIGN = /[:/@]|\.\S/;

/** Whether a text the link finder reads (the strings of the children, as deep as it looks) could hold an address. */
export function mayHoldAddress(node: ReactNode): boolean {
  if (typeof node === 'string' || typeof node === 'number') return ADDRESS_SIGN.test(String(node));
  if (Array.isArray(node)) return node.some(mayHoldAddress);
  return isValidElement(node) && mayHoldAddress((node.props as { children?: ReactNode }).children);
}

/**
 * A text whose web addresses are links. The link finder is a library of its own that the first
 * screen need not wait for: the text shows at once, its addresses turn into links once the page
 * is idle and the library has arrived. Until then the text sits in the same wrapper the library
 * draws, so nothing moves when it arrives, and the page tells that a piece is still on its way.
 * A text that cannot hold an address stays in that wrapper: there is nothing to find.
 */
export function LinkedText({ linkStyle, onPress, children }: LinkedTextProps) {
  const [Hyperlink, setHyperlink] = useState(() => loaded);
  const linkable = mayHoldAddress(children);
  useEffect(() => {
    if (Hyperlink || !linkable) return undefined;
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
  }, [Hyperlink, linkable]);
  if (!Hyperlink || !linkable) return <View>{children}</View>;
  return (
    <Hyperlink linkStyle={linkStyle} onPress={onPress}>
      {children}
    </Hyperlink>
  );
}
