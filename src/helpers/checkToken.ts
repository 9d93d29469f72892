import { push } from '../platform/push';

/** The device's push registration token, or "" when the push service has none to give. */
export async function checkToken(): Promise<string> {
  try {
    const token = await push.getToken();
    return typeof token === 'string' ? token : '';
  } catch (error) {
    console.log('Push registration unavailable:', error instanceof Error ? error.message : '');
    return '';
  }
}
