/** Layout constants and the storage keys of the language choice. */
export const variables = {
  bottomTabBarHeight: 49,
  headerHeight: 44,
  smallDeviceMaxHeight: 540,
  largeTabletMinHeight: 970,
  storageKeys: {
    languageId: 'language_id',
    countryId: 'country_id',
  },
} as const;
