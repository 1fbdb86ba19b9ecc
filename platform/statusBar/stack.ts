/*
 * Keeps pushed settings in an array, oldest first, and recomputes the merged setting from it on
 * demand, so removing an entry uncovers whatever lies below without any saved state.
 */
import type { StatusBarEntry, StatusBarProps, StatusBarStack } from './types';

/** The stack both implementations share; `apply` hears the merged setting after every change. */
export function createStatusBarStack(apply: (current: StatusBarProps) => void = () => {}): StatusBarStack & {
  readonly entries: readonly StatusBarEntry[];
  clear(): void;
} {
  let entries: StatusBarEntry[] = [];
  const current = (): StatusBarProps => {
    const merged: StatusBarProps = {};
    for (const { props } of entries) {
      (Object.keys(props) as Array<keyof StatusBarProps>).forEach((key) => {
        // Undefined counts as not set: pushing `{ hidden: undefined }` over `{ hidden: true }`
        // leaves `hidden` true, while an explicit false overrides it.
        if (props[key] !== undefined) (merged as Record<string, unknown>)[key] = props[key];
      });
    }
    return merged;
  };
  return {
    get entries() {
      return entries;
    },
    push(props) {
      const entry: StatusBarEntry = { props: { ...props } };
      entries = [...entries, entry];
      apply(current());
      return entry;
    },
    pop(entry) {
      // Entries match by identity, so a second pop of one handle changes nothing and does not call
      // `apply`.
      if (!entries.includes(entry)) return;
      entries = entries.filter((e) => e !== entry);
      apply(current());
    },
    current,
    clear() {
      entries = [];
      apply(current());
    },
  };
}
