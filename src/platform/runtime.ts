import { Platform } from 'react-native';

/** The app runs in a web browser (the web build) rather than on a device. */
export const runsOnWeb = Platform.OS === 'web';

/** Animations run on the native driver on devices; the web has none. */
export const useNativeDriver = !runsOnWeb;
