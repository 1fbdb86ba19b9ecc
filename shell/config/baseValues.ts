/** The base configuration's single values: constants, readable without computing the sections. */
export const baseSingleValues = {
  notificationIconColor: '#126601',
  notificationIcon: 'ic_default_notification_icon',
  usePersonalTrainerTranslations: false,
  useDeviceManufacturerTranslations: false,
} as const;

/** Sent with sign-in and registration, compared with the server's version limits. */
export const appVersion = '3.6.14';
