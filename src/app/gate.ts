/*
 * Decides which main route the app may show, from the shop's info and facts about device and user.
 * The checks run in a fixed order and the first match wins.
 */
import { looseEquals } from '../helpers/looseEqual';
import type { PlatformName } from '../platform/device.types';
import type { GeneralInfo } from '../store/slices/globalVariables';

import type { GateRouteName } from './routes';

export interface GateFacts {
  info: GeneralInfo;
  loggedIn: unknown;
  platformName: PlatformName;
  buildNumber: number;
}

/** The one main route of the drawer: version update, maintenance, members-only login or the shop. */
export function chooseGateRoute({ info, loggedIn, platformName, buildNumber }: GateFacts): GateRouteName {
  const minimum = info.version_info?.version;
  // A build equal to the minimum passes. A minimum that is not numeric becomes NaN, which no
  // number is below, so it blocks nobody.
  if (minimum !== undefined && minimum !== null && Number(buildNumber) < Number(minimum)) {
    return 'VersionUpdateScreen';
  }
  const maintenance = info.maintenance;
  const status = platformName === 'ios' ? maintenance?.ios_status : maintenance?.android_status;
  if (looseEquals(status, 1)) return 'Maintenance';
  if (looseEquals(info.franchise, 1)) return looseEquals(loggedIn, 1) ? 'Main' : 'LoginScreen';
  return 'Main';
}
