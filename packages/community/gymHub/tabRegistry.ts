import { createContext } from 'react';
import type { TabProps } from 'packages/components/Components/TabView';
import type { StudioRecord } from './studioRules';

/**
 * What a studio tab registers with the page, so every studio record the page takes in reaches it.
 * `opening` marks the full record that follows the list entry the page opened with.
 */
export type StudioSink = { saveData: (studio: StudioRecord | null | undefined, how?: { opening: boolean }) => void };

export type StudioTabProps = TabProps & {
  getItem: () => StudioRecord | null;
  saveRoute: (key: string, sink: StudioSink) => void;
};

export const studioTabProps = (tabProps: TabProps) => tabProps as StudioTabProps;

/** The page's bottom strip that the occupancy pill covers (its height and offset); the tabs end below it. */
export const PillInset = createContext(0);
