import { backPressFake } from './backPress';
import { deviceFake } from './device';
import { pushFake } from './push';
import { restartFake } from './restart';
import { secureStorageFake } from './secureStorage';
import { shareSheetFake } from './shareSheet';
import { splashFake } from './splash';
import { urlOpenerFake } from './urlOpener';

export { backPressFake, deviceFake, pushFake, restartFake, secureStorageFake, shareSheetFake, splashFake, urlOpenerFake };

export function resetPlatformFakes() {
  backPressFake.reset();
  deviceFake.reset();
  pushFake.reset();
  restartFake.reset();
  secureStorageFake.reset();
  shareSheetFake.reset();
  splashFake.reset();
  urlOpenerFake.reset();
}
