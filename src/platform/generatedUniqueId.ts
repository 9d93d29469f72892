import { plainStorage } from './storage';
import { newUuid } from './uuid';

const KEY = 'device_unique_id';
let pending: Promise<string> | null = null;

async function readOrCreate(): Promise<string> {
  try {
    const stored = await plainStorage.getItem(KEY);
    if (stored) return stored;
  } catch {
    // An unreadable store gets a fresh id below.
  }
  const id = newUuid();
  try {
    await plainStorage.setItem(KEY, id);
  } catch {
    // Kept for this run only.
  }
  return id;
}

/** A random identifier made once and then kept in plain storage. */
export function generatedUniqueId(): Promise<string> {
  if (!pending) pending = readOrCreate();
  return pending;
}
