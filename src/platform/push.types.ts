/** A notification reported by the push service. */
export interface IncomingNotification {
  /** The message's data, as the push service delivers it. */
  data: Record<string, unknown>;
  /** True when the user opened the app through it; false when it merely arrived. */
  opened: boolean;
}

/** Handles one notification; the notification is completed when the returned promise settles. */
export type NotificationHandler = (notification: IncomingNotification) => Promise<void>;

export interface PermissionAnswer {
  /** Authorised or provisional. */
  granted: boolean;
  /** The push service's own status value. */
  status: number | string;
}

export interface PushService {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  /** The device's registration token; fails when the service cannot give one. */
  getToken(): Promise<string>;
  /** Installs the one handler that every notification is reported to. */
  setNotificationHandler(handler: NotificationHandler): void;
}
