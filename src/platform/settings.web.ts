import { readSettings } from './readSettings';
import type { Settings } from './settings.types';

// The web build is served by the shop it talks to, so its own origin is the default host.
export const settings: Settings = readSettings(
  typeof window !== 'undefined' && window.location ? window.location.origin : '',
);
