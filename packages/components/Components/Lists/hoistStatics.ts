// Members React itself sets on components; a wrapper keeps its own.
const reactStatics = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  '$$typeof',
  'render',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies the wrapped component's own static members (navigation options and the like) onto its wrapper. */
export function hoistStatics<W extends object>(wrapper: W, source: object): W {
  for (const key of Reflect.ownKeys(source)) {
    if (typeof key === 'string' && reactStatics.has(key)) continue;
    if (Reflect.ownKeys(wrapper).includes(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(wrapper, key, descriptor);
    } catch {
      // A member the wrapper cannot take (frozen or read-only) is left out.
    }
  }
  return wrapper;
}
