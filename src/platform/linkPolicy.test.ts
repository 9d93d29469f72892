/*
 * Tables which addresses may be handed to the device and which are refused. Schemes must stand at
 * the very start, in any letter case, so a leading blank is enough to refuse. Values that are not
 * strings are refused before any matching.
 */
import { isOpenableAddress } from './linkPolicy';

describe('isOpenableAddress', () => {
  it.each([
    ['https://www.instagram.com/quillmarkornek', true],
    ['http://ornek.com.tr', true],
    ['HTTPS://ORNEK.COM.TR', true],
    ['tel:0216 555 01 01', true],
    ['tel://0216 555 01 01', true],
    ['mailto:destek@ornek.com.tr', true],
    ['https://wa.me/905325550101', true],
    ['chat://send/905325550101', true],
    ['market://details?id=tr.com.ornek.magaza', true],
    ['itms-apps://apps.apple.com/app/id1234567890', true],
    ['market:details', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['chat://sendmore', false],
    ['www.ornek.com.tr', false],
    ['', false],
    [' https://ornek.com.tr', false],
  ])('%p may leave the app: %p', (address, allowed) => {
    expect(isOpenableAddress(address, 'chat://send')).toBe(allowed);
  });

  it.each([undefined, null, 5, {}])('refuses %p, which is no address', (address) => {
    expect(isOpenableAddress(address)).toBe(false);
  });
});
