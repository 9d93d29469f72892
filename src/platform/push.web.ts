import type { PushService } from './push.types';

// Browsers get no push messages in this app: topic and permission succeed quietly, and there is
// no registration token.
export const push: PushService = {
  async subscribeToTopic() {},
  async requestPermission() {
    return { granted: false, status: 0 };
  },
  async getToken() {
    return '';
  },
  setNotificationHandler() {},
};
