import { fetchNotifyFeedback } from '../api/notifyFeedback';
import { push } from '../platform/push';
import type { IncomingNotification } from '../platform/push.types';

import { notificationNavigate } from './navigation';
import type { NotificationTarget } from './routes';

/** The data of a push message, as the push service delivers it. */
export interface PushPayload {
  content_type: unknown;
  content_id: unknown;
  unique_id: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Maps a message to its target; the cart code first reports the message to the shop. */
export async function notificationNavigateHelper(payload: PushPayload): Promise<NotificationTarget> {
  const id = Number(payload.content_id);
  switch (payload.content_type) {
    case '1':
      return { route: 'HomePageCategoryItemsScreen', params: { id } };
    case '2':
      return { route: 'HomePageProductDetailsScreen', params: { product_id: id } };
    case '3':
      return { route: 'HomePageBrandsScreen', params: { id } };
    case '11':
      return { route: 'HomePageCatalogsScreen', params: { id } };
    case '20':
      // Nobody waits for the report; its outcome is not looked at.
      fetchNotifyFeedback({
        content_type: payload.content_type,
        content_id: payload.content_id,
        unique_id: payload.unique_id,
      }).catch(() => undefined);
      return { route: 'Cart' };
    default:
      return { route: 'Home' };
  }
}

/**
 * Handles one reported notification. Only a notification the user opened leads anywhere: one
 * that merely arrives while the app is in front must not pull the user out of what they do.
 * Every notification is completed when this settles.
 */
export async function handleNotification({ data, opened }: IncomingNotification): Promise<void> {
  if (!opened || !present(data.content_type) || !present(data.content_id)) return;
  const payload: PushPayload = {
    content_type: data.content_type,
    content_id: data.content_id,
    unique_id: present(data.unique_id) ? data.unique_id : '',
  };
  notificationNavigate(await notificationNavigateHelper(payload));
}

export function installNotificationHandler(): void {
  push.setNotificationHandler(handleNotification);
}
