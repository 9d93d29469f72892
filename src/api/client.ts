import { settings } from '../platform/settings';
import { isPlainObject } from '../helpers/looseEqual';

import type { Command, CommandParams, ReplyBody } from './commands';
import { ApiError } from './errors';
import { requestFormatter } from './requestFormatter';

export const API_PATH = '/module/mobil/api/2';

export function endpoint(): string {
  return settings.shopUrl + API_PATH;
}

function parseBody(text: string): ReplyBody {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Posts one command to the shop. Fails on a transport failure or a status outside 200–299;
 * answers the parsed JSON, or the text when the body is not JSON. No time-out, no retry.
 */
export async function postCommand<C extends Command>(
  command: C,
  params: CommandParams[C],
): Promise<ReplyBody> {
  const body = await requestFormatter(params, command);
  let response: Response;
  try {
    response = await fetch(endpoint(), { method: 'POST', body });
  } catch {
    throw new ApiError(command, 'transport', 'the shop could not be reached');
  }
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(command, 'status', `the shop answered ${response.status}`, response.status);
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw new ApiError(command, 'transport', 'the reply could not be read');
  }
  return parseBody(text);
}

/** Reads one section of a reply; a reply without it fails the calling operation. */
/** A next page's reply: a record without its `key` section reads as an empty one, so it adds nothing. */
export function nextPageReply(body: ReplyBody, key: string): ReplyBody {
  if (!isPlainObject(body) || (body[key] !== undefined && body[key] !== null)) return body;
  return { ...body, [key]: {} };
}

export function readSection(command: string, body: ReplyBody, key: string): unknown {
  if (!isPlainObject(body) || body[key] === undefined || body[key] === null) {
    throw new ApiError(command, 'reply', `the reply has no ${key} section`);
  }
  return body[key];
}
