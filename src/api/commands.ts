import type { PlatformName } from '../platform/device.types';

/** Parameters of every command the app sends, in the order they travel. */
export interface CommandParams {
  getGeneralInfo: {
    device_os_type: PlatformName;
    firebase_token: string;
    device_name: string;
    special_id: string;
  };
  getLangWords: Record<string, never>;
  getNotifyFeedback: {
    content_type: unknown;
    content_id: unknown;
    unique_id: unknown;
    special_id: string;
  };
  getLogin: {
    email: string;
    password: string;
    firebase_token: string;
    special_id: string;
  };
}

export type Command = keyof CommandParams;

/** A reply body: the parsed JSON value, or the text when the body is not JSON. */
export type ReplyBody = unknown;
