import { deviceFake } from './device';
import { pushFake } from './push';
import { restartFake } from './restart';
import { secureStorageFake } from './secureStorage';
import { splashFake } from './splash';

export { deviceFake, pushFake, restartFake, secureStorageFake, splashFake };

export function resetPlatformFakes() {
  deviceFake.reset();
  pushFake.reset();
  restartFake.reset();
  secureStorageFake.reset();
  splashFake.reset();
}
