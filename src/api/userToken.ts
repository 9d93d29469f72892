import { secureStorage } from '../platform/secureStorage';

const USER_TOKEN_KEY = 'userToken';

/** The member's login token, or null when nobody is signed in. */
export async function getToken(): Promise<string | null> {
  const token = await secureStorage.getItem(USER_TOKEN_KEY);
  return token || null;
}

export function setToken(token: string): Promise<void> {
  return secureStorage.setItem(USER_TOKEN_KEY, token);
}

/** Deletes the token; deleting when none is stored succeeds. */
export function removeToken(): Promise<void> {
  return secureStorage.deleteItem(USER_TOKEN_KEY);
}
