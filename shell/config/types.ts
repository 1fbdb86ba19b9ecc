import type { ComponentType } from 'react';
import type { BuildValues } from './buildValues';

export type EnvironmentName = 'production' | 'prerelease';

/** The values that differ between editions and server environments. */
export interface EnvironmentConfig {
  appName: string;
  postName: string;
  /** Root of the tenant's REST API server, no trailing slash. */
  baseUrl: string;
  oauthUrl: string;
  oauthId: string;
  oauthSecret: string;
  firebaseChatRoot: string;
  /** Root of the maker's analytics service (training statistics). */
  belvadoraUrl: string;
  facebookEnabled?: boolean;
  tenantSettingsLink?: string;
}

export type RuntimeConfig = EnvironmentConfig & BuildValues;

/** A picture: a bundled file or an image resource of the app, both by address. */
export interface ImageSource {
  uri: string;
}

export interface Endpoint {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
}

// Screens handed in by configuration take props of their own and are loaded on first use.
export type AnyComponent = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- screens handed in by configuration take props of their own
export type ScreenLoader = () => Promise<AnyComponent>;

/** One route of a stack contributed by an edition: its screen loader and header options. */
export interface RouteEntry {
  load: ScreenLoader;
  options?: Record<string, unknown>;
  /** Merged under the parameters of every navigation to the route. */
  initialParams?: Record<string, unknown>;
  /** A screen ready at start-up, shown without a loading pass (wins over `load`). */
  component?: AnyComponent;
}
export type RouteEntries = Record<string, RouteEntry>;

export interface EnvironmentEntry {
  name: string;
  env: string;
  key?: string;
}

/** An edition's own texts per language, by dotted path, e.g. `{ en: { login: { title: '…' } } }`. */
export type TranslationTable = Record<string, Record<string, unknown>>;

export type { ModuleConfig } from './sections';
