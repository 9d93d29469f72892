/*
 * Runs chooseGateRoute over a table of cases. Each case gives a change to the default shop info
 * and the facts about device and user, and infoWith turns the change into a full GeneralInfo.
 * Cases that meet two conditions at once pin the order in which the gates are tried.
 */
import type { PlatformName } from '../platform/device.types';
import { defaultGeneralInfo, type GeneralInfo } from '../store/slices/globalVariables';

import { chooseGateRoute } from './gate';

/**
 * Flattens the nested version and maintenance fields so a case can name them directly. They are
 * unknown so that a case can pass text, booleans or null where GeneralInfo has numbers.
 */
type InfoChange = Partial<Omit<GeneralInfo, 'version_info' | 'maintenance'>> & {
  version?: unknown;
  android_status?: unknown;
  ios_status?: unknown;
};

/**
 * Undefined leaves the default in place, while null counts as a value and overrides it. The
 * spreads build new objects, so the shared defaults stay unchanged from case to case.
 */
function infoWith({ version, android_status, ios_status, ...rest }: InfoChange): GeneralInfo {
  return {
    ...defaultGeneralInfo,
    ...rest,
    version_info: {
      ...defaultGeneralInfo.version_info,
      ...(version !== undefined ? { version: version as number } : {}),
    },
    maintenance: {
      ...defaultGeneralInfo.maintenance,
      ...(android_status !== undefined ? { android_status: android_status as number } : {}),
      ...(ios_status !== undefined ? { ios_status: ios_status as number } : {}),
    },
  };
}

/**
 * Title, change to the info, facts, expected route. A fact left out means Android, build 1 and a
 * guest.
 */
const cases: [string, InfoChange, { platform?: PlatformName; build?: number; loggedIn?: unknown }, string][] = [
  ['the defaults', {}, {}, 'Main'],
  ['the defaults on a build of 1', {}, { build: 1 }, 'Main'],
  ['minimum 20 on build 19', { version: 20 }, { build: 19 }, 'VersionUpdateScreen'],
  ['minimum "20" on build 19', { version: '20' }, { build: 19 }, 'VersionUpdateScreen'],
  ['minimum 20 on build 20', { version: 20 }, { build: 20 }, 'Main'],
  ['a minimum of null', { version: null }, { build: 0 }, 'Main'],
  ['maintenance on Android', { android_status: 1 }, {}, 'Maintenance'],
  ['maintenance "1" on Android', { android_status: '1' }, {}, 'Maintenance'],
  ['maintenance true on Android', { android_status: true }, {}, 'Maintenance'],
  ['Android maintenance seen on iOS', { android_status: '1', ios_status: 0 }, { platform: 'ios' }, 'Main'],
  ['maintenance on iOS', { ios_status: 1 }, { platform: 'ios' }, 'Maintenance'],
  ['the update gate before maintenance', { version: 5, android_status: 1 }, { build: 1 }, 'VersionUpdateScreen'],
  ['a franchise and a guest', { franchise: 1 }, { loggedIn: false }, 'LoginScreen'],
  ['a franchise and a member', { franchise: '1' }, { loggedIn: true }, 'Main'],
  ['maintenance before the franchise', { franchise: 1, android_status: 1 }, {}, 'Maintenance'],
  ['no franchise and a guest', { franchise: 0 }, { loggedIn: false }, 'Main'],
];

describe('the gate', () => {
  it.each(cases)('with %s chooses the right route', (_case, change, facts, expected) => {
    expect(
      chooseGateRoute({
        info: infoWith(change),
        loggedIn: facts.loggedIn ?? false,
        platformName: facts.platform ?? 'android',
        buildNumber: facts.build ?? 1,
      }),
    ).toBe(expected);
  });
});
