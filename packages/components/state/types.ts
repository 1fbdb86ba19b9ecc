import type { PersistPartial } from 'redux-persist/es/persistReducer';

export interface FabState {
  offset: number;
}

export interface RecommendationsState {
  /** Unix seconds; null while the card is not hidden. */
  hideFacebookConnectUntil: number | null;
}

export interface RoundTimerState {
  mute: boolean;
}

export type RefreshFunction = () => void;

export interface RefreshEntry {
  screenId: string;
  refreshFunction: RefreshFunction;
}

export interface RefreshState {
  /**
   * Refresh key to its screens' refresh functions, in the order the screens first registered.
   * A list, not an object: object keys that look like numbers would sort ahead of the others.
   */
  refreshes: Record<string, RefreshEntry[]>;
}

export interface ComponentsState {
  fab: FabState;
  recommendations: RecommendationsState & PersistPartial;
  roundTimer: RoundTimerState & PersistPartial;
  refresh: RefreshState;
}

export interface StateWithComponents {
  componentsReducer: ComponentsState;
}

/** The `data` of a push message: every value is a text. */
export type PushNotificationData = Record<string, string | undefined>;

export interface PushNotification {
  data: PushNotificationData;
  [field: string]: unknown;
}
