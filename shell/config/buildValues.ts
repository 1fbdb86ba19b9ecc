/** The five build-time values of the edition, fixed for the build. */
export interface BuildValues {
  APP_KEY: string;
  URL_SCHEMA: string;
  URL_SCHEMA_PRE: string;
  APP_LINK_SUBDOMAIN: string;
  ADYEN_URL_SCHEMA: string;
}

export const buildValues: BuildValues = {
  APP_KEY: __APP_KEY__,
  URL_SCHEMA: __URL_SCHEMA__,
  URL_SCHEMA_PRE: __URL_SCHEMA_PRE__,
  APP_LINK_SUBDOMAIN: __APP_LINK_SUBDOMAIN__,
  ADYEN_URL_SCHEMA: __ADYEN_URL_SCHEMA__,
};
