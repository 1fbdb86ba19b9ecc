import React, { memo, useRef, type ComponentType } from 'react';

/** Error texts by field name, as the owner checked them. */
export type VerificationMessages = Record<string, string | null | undefined>;

type AnyFunction = (...args: never[]) => unknown;

/**
 * A card that draws again only when `isEqual` says its values changed, while every press or keystroke
 * still reaches the owner's latest handler (an owner's closure may hold state the card never sees).
 */
export function memoCard<P extends object>(View: ComponentType<P>, isEqual: (prev: P, next: P) => boolean): ComponentType<P> {
  const Memo = memo(View, isEqual) as unknown as ComponentType<P>;
  function Card(props: P) {
    const latest = useRef<P>(props);
    latest.current = props;
    const proxies = useRef<Record<string, AnyFunction>>({});
    const stable: Record<string, unknown> = { ...(props as Record<string, unknown>) };
    for (const [name, value] of Object.entries(props)) {
      if (typeof value !== 'function') continue;
      stable[name] = proxies.current[name] ??= ((...args: unknown[]) =>
        (latest.current as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name]?.(...args)) as AnyFunction;
    }
    return <Memo {...(stable as P)} />;
  }
  Card.displayName = View.displayName ?? View.name;
  return Card;
}
