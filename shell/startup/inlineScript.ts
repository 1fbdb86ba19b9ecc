type Fn = (...args: never[]) => void;

/**
 * A call of a self-contained function as the text of an inline script, for the build to write into
 * the page; `helpers` are function declarations it calls by name. Node tools that compile these
 * (tsx) may wrap inner functions in a name helper the page does not have, so the script brings its
 * own; the arguments are JSON, safe inside a script element.
 */
export function inlineCall(fn: Fn, args: unknown[], helpers: Fn[] = []): string {
  const values = args.map((value) => JSON.stringify(value).replace(/</g, '\\u003c')).join(',');
  return `(function(){var __name=function(f){return f};${helpers.map((helper) => helper.toString()).join(';')};(${fn.toString()})(${values});})();`;
}
