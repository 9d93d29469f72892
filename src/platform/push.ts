/*
 * Wraps Firebase messaging as the app's push service. Messages from the background, the
 * foreground, a tap and a launch go through the same two steps: toIncoming reshapes them, then
 * complete awaits the handler. Only the tap and the launch are marked as opened.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { IncomingNotification, NotificationHandler, PushService } from './push.types';

/**
 * Null stays null, meaning there is no notification; missing data becomes an empty object, and the
 * spread hands the handler a shallow copy.
 */
function toIncoming(message: RemoteMessage | null, opened: boolean): IncomingNotification | null {
  if (!message) return null;
  return { data: { ...(message.data ?? {}) }, opened };
}

/**
 * A handler's error is logged and goes no further, so the returned promise resolves even when the
 * handler rejects.
 */
async function complete(handler: NotificationHandler, incoming: IncomingNotification | null) {
  if (!incoming) return;
  try {
    await handler(incoming);
  } catch (error) {
    console.error('Notification handling failed', error);
  }
}

export const push: PushService = {
  async subscribeToTopic(topic) {
    await subscribeToTopic(getMessaging(), topic);
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    const granted =
      status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    return { granted, status };
  },
  getToken: () => getToken(getMessaging()),
  setNotificationHandler(handler) {
    try {
      const messaging = getMessaging();
      // Background deliveries are completed when the returned promise settles.
      setBackgroundMessageHandler(messaging, (message) =>
        complete(handler, toIncoming(message, false)),
      );
      onMessage(messaging, (message) => complete(handler, toIncoming(message, false)));
      onNotificationOpenedApp(messaging, (message) =>
        complete(handler, toIncoming(message, true)),
      );
      // This gives null when no notification launched the app, and complete then returns without
      // calling the handler.
      getInitialNotification(messaging)
        .then((message) => complete(handler, toIncoming(message, true)))
        .catch((error: unknown) => console.error('Initial notification unavailable', error));
    } catch (error) {
      console.error('Push messaging unavailable', error);
    }
  },
};
