import type { IncomingNotification, NotificationHandler, PushService } from '../push.types';

/** In-memory push service for tests: records calls and delivers notifications on demand. */
export const pushFake = {
  topics: [] as string[],
  permission: { granted: true, status: 1 as number | string },
  token: 'test-push-token' as string | null,
  handler: null as NotificationHandler | null,
  calls: [] as string[],
  reset() {
    this.topics = [];
    this.permission = { granted: true, status: 1 };
    this.token = 'test-push-token';
    this.handler = null;
    this.calls = [];
  },
  /** Reports a notification to the installed handler and resolves once it is completed. */
  async deliver(notification: IncomingNotification) {
    if (!this.handler) throw new Error('No notification handler installed');
    await this.handler(notification);
  },
};

export const push: PushService = {
  async subscribeToTopic(topic) {
    pushFake.calls.push('subscribeToTopic');
    pushFake.topics.push(topic);
  },
  async requestPermission() {
    pushFake.calls.push('requestPermission');
    return pushFake.permission;
  },
  async getToken() {
    pushFake.calls.push('getToken');
    if (pushFake.token === null) throw new Error('no token');
    return pushFake.token;
  },
  setNotificationHandler(handler) {
    pushFake.handler = handler;
  },
};
