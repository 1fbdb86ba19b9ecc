/*
 * Shapes shared by the login state: the member and studio records, the three token values that are
 * saved together, and the action type the token reducers accept.
 */
import type { AnyAction } from 'redux';

import type { ApiLink } from 'shell/api/types';

export type { ApiLink };

export interface TenantUser {
  tutorialFinished?: boolean;
  homeStudioId?: number | null;
  public?: boolean;
  level?: string;
  studio?: unknown;
  customerId?: string;
  /**
   * Fields not listed above may be read too, but they come out as unknown and must be narrowed
   * before use.
   */
  [field: string]: unknown;
}

export interface UserRecord {
  id?: number;
  email?: string;
  firstname?: string;
  lastname?: string;
  countryCode?: string;
  termsAccepted?: boolean;
  facebook_connected?: boolean;
  tenantUser?: TenantUser;
  links?: ApiLink[];
  deactivatedFeatures?: Array<{ feature: string }>;
  accessTypes?: Array<{ name: string }>;
  accessTypeSettings?: Record<string, unknown> | null;
  ratedAt?: number | null;
  showRatingAt?: string | null;
  [field: string]: unknown;
}

export interface StudioRecord {
  id: number;
  name?: string;
  countryCode?: string;
  favorited?: boolean;
  order?: number | null;
  links?: ApiLink[];
  homeStudio?: boolean;
  [field: string]: unknown;
}

export type StaticAppData = Record<string, unknown>;

export interface TokenPayload {
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenExpiresAt: number | null;
}

/**
 * The payload key is required, so an action without data still has to carry payload: undefined.
 */
export interface PayloadAction<P = unknown> extends AnyAction {
  payload: P;
}
