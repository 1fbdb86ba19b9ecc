import { analytics, crashReporting } from 'platform/analytics';
import { componentsConfig } from 'shell/config/holders';

export type EventParams = Record<string, string | number | boolean>;

// Read at every call: calls made before the components configuration is filled send nothing.
function isEnabled(): boolean {
  return componentsConfig.analytics?.enabled === true;
}

export function logEvent(name: string, params: EventParams = {}): void {
  if (!isEnabled()) return;
  analytics.logEvent(name, params);
}

export function setCurrentScreen(screenName: string, screenClass: string): void {
  if (!isEnabled()) return;
  analytics.logScreenView(screenName, screenClass);
}

/** Names the user for analytics and, after it, for crash reports. */
export function setUserId(id: string): void {
  if (!isEnabled()) return;
  analytics.setUserId(id);
  crashReporting.setUserId(id);
}

export function setUserProperty(name: string, value: string): void {
  if (!isEnabled()) return;
  analytics.setUserProperty(name, value);
}
