import { settings } from './settings';

// Web pages, the dialer, the mail app, the two app stores (the update page's store links may
// use their own schemes) and the messaging service's chat page; nothing else leaves the app
// (no other app schemes, files, scripts or intents named by the shop).
const OPENABLE = /^(https?:\/\/|tel:|mailto:|market:\/\/|itms-apps:\/\/)/i;

/** Whether an address may be handed to the device: a web, telephone, mail, store or click-to-chat address. */
export function isOpenableAddress(address: unknown, chatHost: string = settings.chatHost): address is string {
  if (typeof address !== 'string') return false;
  return OPENABLE.test(address) || (chatHost !== '' && address.startsWith(`${chatHost}/`));
}
