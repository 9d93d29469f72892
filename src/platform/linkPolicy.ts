import { settings } from './settings';

// Web pages, the dialer, the mail app and the messaging service's chat page; nothing else
// leaves the app (no app schemes, files, scripts or intents named by the shop).
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Whether an address may be handed to the device: a web, telephone, mail or click-to-chat address. */
export function isOpenableAddress(address: unknown, chatHost: string = settings.chatHost): address is string {
  if (typeof address !== 'string') return false;
  return OPENABLE.test(address) || (chatHost !== '' && address.startsWith(`${chatHost}/`));
}
