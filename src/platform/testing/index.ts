/*
 * Gathers the platform fakes behind one import and resets them together. They keep their state at
 * module level, so what one test records or switches on stays there for the next one until it is
 * reset.
 */
import { alertFake } from './alert';
import { backPressFake } from './backPress';
import { clipboardFake } from './clipboard';
import { dateTimePickerFake } from './dateTimePicker';
import { deviceFake } from './device';
import { galleryPickerFake } from './galleryPicker';
import { pushFake } from './push';
import { restartFake } from './restart';
import { secureStorageFake } from './secureStorage';
import { shareSheetFake } from './shareSheet';
import { splashFake } from './splash';
import { urlOpenerFake } from './urlOpener';

export { alertFake, backPressFake, clipboardFake, dateTimePickerFake, deviceFake, galleryPickerFake, pushFake, restartFake, secureStorageFake, shareSheetFake, splashFake, urlOpenerFake };

/**
 * A fake left out of this list would carry its state from one test into the next.
 */
export function resetPlatformFakes() {
  alertFake.reset();
  backPressFake.reset();
  clipboardFake.reset();
  dateTimePickerFake.reset();
  deviceFake.reset();
  galleryPickerFake.reset();
  pushFake.reset();
  restartFake.reset();
  secureStorageFake.reset();
  shareSheetFake.reset();
  splashFake.reset();
  urlOpenerFake.reset();
}
