export type PlatformName = 'android' | 'ios';

/** Facts about the device that the shop is told. */
export interface DeviceInfo {
  /** The platform the shop sees; the web build stands in for Android. */
  platformName: PlatformName;
  /** Model name on Android, hardware id on iOS. */
  deviceName(): string;
  /** Stable identifier of this installation's device. */
  uniqueId(): Promise<string>;
  /** Build number of the running app. */
  buildNumber(): number;
}
