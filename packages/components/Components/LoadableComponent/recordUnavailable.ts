import { createContext, useContext, useEffect, type ComponentType } from 'react';
import { LoadFailedView } from './LoadFailedView';

/** Tells the screen's loader that the screen's record cannot be loaded: it says so in place of the screen. */
export type RecordUnavailable = (text: string) => void;

export const RecordUnavailableContext = createContext<RecordUnavailable | null>(null);

export type RecordUnavailableViewProps = { text: string; onBack?: (() => void) | null; backText: string };

/** Where the kit's view could not be fetched (offline on first use): the loader's plain one. */
function PlainRecordUnavailableView({ text, onBack, backText }: RecordUnavailableViewProps) {
  return LoadFailedView({ text, retryText: backText, onRetry: onBack ?? (() => undefined) });
}

let viewModule: Promise<{ default: ComponentType<RecordUnavailableViewProps> }> | null = null;

/** The kit's view, fetched once when a screen that may need it opens: the loader itself stays free of the kit's views. */
export function loadRecordUnavailableView(): Promise<{ default: ComponentType<RecordUnavailableViewProps> }> {
  viewModule ??= import('./RecordUnavailableView').then(
    (module) => ({ default: module.RecordUnavailableView }),
    () => {
      viewModule = null;
      return { default: PlainRecordUnavailableView };
    },
  );
  return viewModule;
}

const drawnAlone: RecordUnavailable = (text) => console.error('A record could not be loaded outside a screen loader:', text);

/**
 * For a screen whose record cannot be loaded (no link to it, a refusal): call it with the text to
 * show, and the loader around the screen shows that text with the way back instead of a spinner.
 */
export function useRecordUnavailable(): RecordUnavailable {
  useEffect(() => void loadRecordUnavailableView(), []);
  return useContext(RecordUnavailableContext) ?? drawnAlone;
}
