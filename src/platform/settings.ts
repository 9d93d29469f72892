import { readSettings } from './readSettings';
import type { Settings } from './settings.types';

// A device build without a configured host talks to the sample shop on the development machine.
export const settings: Settings = readSettings('http://localhost:8080');
