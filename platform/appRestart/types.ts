export interface AppRestart {
  /** Starts the app afresh (a page reload on the web); used after a tenant, environment or dark-mode switch. */
  restart(): void;
}
