/** Layout constants and the storage keys of the language choice. */
export const variables = {
  bottomTabBarHeight: 49,
  smallDeviceMaxHeight: 540,
  largeTabletMinHeight: 970,
  storageKeys: {
    language_id: 'language_id',
    country_id: 'country_id',
  },
} as const;
