import { postCommand } from './client';
import { specialId } from './identity';

export interface NotifyFeedback {
  content_type: unknown;
  content_id: unknown;
  unique_id: unknown;
}

/** Reports an opened notification to the shop. The reply is not read. */
export async function fetchNotifyFeedback(feedback: NotifyFeedback): Promise<void> {
  await postCommand('getNotifyFeedback', {
    content_type: feedback.content_type,
    content_id: feedback.content_id,
    unique_id: feedback.unique_id,
    special_id: await specialId(),
  });
}
