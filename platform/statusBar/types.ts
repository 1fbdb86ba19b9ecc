export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarProps {
  translucent?: boolean;
  backgroundColor?: string;
  barStyle?: StatusBarStyle;
  hidden?: boolean;
  animated?: boolean;
}

/** Handle of a pushed entry; pass it back to `pop`. */
export interface StatusBarEntry {
  readonly props: StatusBarProps;
}

/**
 * A stack of status-bar settings: each field takes the value of the newest entry that sets it.
 * Popping an entry removes it wherever it stands, so overlays may close in any order.
 */
export interface StatusBarStack {
  push(props: StatusBarProps): StatusBarEntry;
  pop(entry: StatusBarEntry): void;
  /** The merged setting now in effect. */
  current(): StatusBarProps;
}
