'use strict';

/**
 * Drives the cart commands over HTTP against a running shop and checks the replies, from prices
 * and stock limits to coupons and scenarios. A caller is a pair of register_id and special_id, and
 * the helpers pass that pair on to the command under test. Most cases first fill a cart through
 * add, then read it back through list or totals, because a refusal shows both in the message and
 * in an unchanged cart. Expected amounts depend on the seeded products and their stock, so a
 * change to the seed data changes the numbers here.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');
const { money } = require('./cart');

/**
 * The Base64 text of an empty JSON list, "W10=", which is how a line without customisation values
 * is sent.
 */
const NO_CUSTOMIZATION = Buffer.from('[]').toString('base64');

let shop;
// A new shop for each test keeps carts and coupon checks from leaking between cases that share the
// device id dev-guest. Port 0 lets the system pick a free port, so requests must go through
// shop.url.
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

/**
 * A null register_id makes the caller a guest, known by the device id alone. Separate guest()
 * calls build equal pairs, so they reach the same cart.
 */
const guest = (device = 'dev-guest') => ({ register_id: null, special_id: device });

/**
 * Sends the password enciphered, as getLogin is called here, and turns the returned token into the
 * register_id of later commands. The device id matters at sign-in too, since a guest cart held
 * under it passes to the member.
 */
async function signIn(email, password, device = 'dev-member') {
  const reply = await postCommand(shop.url, 'getLogin', {
    email,
    password: encipher(password),
    firebase_token: '',
    special_id: device,
  });
  return { register_id: reply.body.login.token, special_id: device };
}

/**
 * Refused cart changes and coupons also come back with HTTP status 200, so callers have to look at
 * the message or status inside the body.
 */
async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}

/**
 * An empty options text means that no variant is chosen; otherwise it carries the variant value
 * id, as a number or as text.
 */
function add(who, product_id, product_qty = 1, options = '', customization = NO_CUSTOMIZATION) {
  return send('cartAddNewItem', { customization, register_id: who.register_id, product_id, product_qty, options, special_id: who.special_id });
}

const list = (who) => send('cartList', who);
const totals = async (who) => (await send('cartGetTotal', who)).cart;

describe('money texts', () => {
  // Dots group the thousands, a comma starts exactly two decimals and a minus sign comes first:
  // 1234567.5 becomes 1.234.567,50 TL.
  it.each([
    [0, '0,00 TL'],
    [59.9, '59,90 TL'],
    [1249.9, '1.249,90 TL'],
    [1234567.5, '1.234.567,50 TL'],
    [-62.49, '-62,49 TL'],
  ])('writes %p as %p', (amount, text) => {
    expect(money(amount)).toBe(text);
  });
});

describe('a guest cart', () => {
  it('starts empty, with no region check for a guest', async () => {
    expect(await list(guest())).toMatchObject({ cart: { urunler: [], sepetDisiUrunler: [] }, user_status: { status: 0 } });
    const empty = await totals(guest());
    // toEqual also rules out extra keys, so an empty cart must come without discount lines, cargo
    // texts or a region answer, while the minimum-total note is still present.
    expect(empty).toEqual({
      adet: 0,
      tutar: '0,00 TL',
      cartMinTotal: { status: 0, message: 'Siparişinizi tamamlamak için sepet tutarınız en az 150,00 TL olmalıdır.' },
    });
  });

  it('adds a product, prices it from the catalogue and lists it', async () => {
    expect((await add(guest(), 106, 2)).cart.message).toEqual({ Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Ürün sepetinize eklendi.' });
    const { cart } = await list(guest());
    // The row id is made by the shop, so only its type is checked. Options and customisation are
    // JSON kept as text, which is why an empty list appears as '[]'.
    expect(cart.urunler).toEqual([
      {
        id: 106,
        rowid: expect.any(String),
        name: 'Seramik Kupa',
        image: `${shop.url}/images/products/106-1.png`,
        qty: 2,
        price: '59,90 TL',
        options: '[]',
        customization: '[]',
      },
    ]);
    // Two pieces at 59,90 TL give 119,80 TL, and adet counts pieces, not lines.
    expect(await totals(guest())).toMatchObject({ adet: 2, tutar: '119,80 TL' });
    // Fetching the address proves that the shop really serves the picture it names, not merely
    // that the text has the right shape.
    const picture = await fetch(cart.urunler[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps one cart per device', async () => {
    await add(guest('dev-a'), 106);
    expect((await list(guest('dev-b'))).cart.urunler).toEqual([]);
    expect((await totals(guest('dev-a'))).adet).toBe(1);
  });

  // Number 301 and text '301' must count as the same variant: 1 + 2 pieces end in one line of 3,
  // while 302 opens a second line.
  it('adds the same product again to its line, and a variant to a line of its own', async () => {
    await add(guest(), 101, 1, 301);
    await add(guest(), 101, 2, '301');
    await add(guest(), 101, 1, 302);
    const lines = (await list(guest())).cart.urunler;
    expect(lines.map((line) => [line.qty, JSON.parse(line.options)])).toEqual([
      [3, [{ name: 'Renk', value: 'Lacivert' }]],
      [1, [{ name: 'Renk', value: 'Bordo' }]],
    ]);
  });

  // The value goes in under the field id '7' and comes back under the field's title with its type.
  // Encoding as UTF-8 keeps the "ş" in the name intact.
  it('keeps the customisation values with their titles', async () => {
    const customization = Buffer.from(JSON.stringify([{ name: '7', value: 'Ayşe' }]), 'utf8').toString('base64');
    await add(guest(), 107, 1, '', customization);
    const [line] = (await list(guest())).cart.urunler;
    expect(JSON.parse(line.customization)).toEqual([{ name: 'İsim Yazdırma', type: 'text', value: 'Ayşe' }]);
  });

  // Each row holds a title, product id, quantity, options and expected text. Product 103 has a
  // stock of 3, so asking for 4 is one too many.
  it.each([
    ['an out-of-stock product', 104, 1, '', 'Bu ürün stokta bulunmamaktadır.'],
    ['more than the stock', 103, 4, '', 'Stokta yeterli ürün bulunmamaktadır. Bu üründen en fazla 3 adet daha ekleyebilirsiniz.'],
    ['an unknown product', 999, 1, '', 'Ürün bulunamadı.'],
    ['a product with variants and none chosen', 101, 1, '', 'Lütfen ürün seçeneklerini seçiniz.'],
    ['a quantity of 0', 106, 0, '', 'Geçersiz adet.'],
    ['a quantity that is not whole', 106, 1.5, '', 'Geçersiz adet.'],
  ])('refuses %s and leaves the cart alone', async (_case, id, qty, options, text) => {
    expect((await add(guest(), id, qty, options)).cart.message).toEqual({ Deger: 'error', Sonuc: 'Başarısız', Yazi: text });
    // A count of 0 shows that the refused add left no line behind.
    expect((await totals(guest())).adet).toBe(0);
  });

  const giftBox = (values) => Buffer.from(JSON.stringify(values), 'utf8').toString('base64');
  // One value for each required field of product 109. Field 23 is given as a number and the others
  // as text, so both forms of id must be accepted.
  const GIFT_BOX_REQUIRED = [
    { name: '21', value: 'Ayşe' },
    { name: 23, value: '231' },
    { name: '24', value: '242' },
    { name: '26', value: '05.03.2027' },
    { name: '29', value: 'iVBORw0KGgo=' },
  ];

  // A null refusal marks the accepted case. The two refused rows are derived from the complete
  // list by blanking field 21 or dropping field 29, so a single missing value is the only cause.
  it.each([
    ['every required value', GIFT_BOX_REQUIRED, null],
    ['a blank name', GIFT_BOX_REQUIRED.map((v) => (v.name === '21' ? { ...v, value: '  ' } : v)), 'Lütfen zorunlu kişiselleştirme alanlarını doldurunuz.'],
    ['no photo', GIFT_BOX_REQUIRED.filter((v) => v.name !== '29'), 'Lütfen zorunlu kişiselleştirme alanlarını doldurunuz.'],
  ])('adds the gift box with %s only when every required one is there', async (_case, values, refusal) => {
    const reply = await add(guest(), 109, 1, '', giftBox(values));
    if (refusal === null) {
      const [line] = (await list(guest())).cart.urunler;
      // The types follow the order of the values sent: four texts, then the photo of field 29.
      expect(JSON.parse(line.customization).map((v) => v.type)).toEqual(['text', 'text', 'text', 'text', 'image']);
    } else {
      expect(reply.cart.message.Yazi).toBe(refusal);
      expect((await totals(guest())).adet).toBe(0);
    }
  });

  // The Base64 and the JSON are both valid here, but the content is an object where a list is
  // expected.
  it('refuses a customisation it cannot read', async () => {
    const reply = await add(guest(), 107, 1, '', Buffer.from('{"name":1}').toString('base64'));
    expect(reply.cart.message.Yazi).toBe('Kişiselleştirme bilgileri okunamadı.');
  });

  // With a stock of 3 and 2 in the cart, adding 2 would make 4 and is refused, while adding 1
  // reaches 3. The next single piece finds nothing left and gets a text of its own.
  it('counts what the cart already holds against the stock', async () => {
    await add(guest(), 103, 2);
    expect((await add(guest(), 103, 2)).cart.message.Deger).toBe('error');
    expect((await add(guest(), 103, 1)).cart.message.Deger).toBe('success');
    expect((await add(guest(), 103, 1)).cart.message.Yazi).toBe('Bu ürünün stoktaki tüm adetleri sepetinizde.');
  });

  // An update sets the quantity and does not add to it: 1 becomes 3, which equals the stock. The
  // refused 4 and 0 must leave 3 in place, and 3 × 331,55 gives 994,65 TL.
  it('changes a quantity, refusing more than the stock', async () => {
    await add(guest(), 103, 1);
    const [line] = (await list(guest())).cart.urunler;
    const update = (qty) => send('cartQtyUpdate', { qty, row_id: line.rowid, ...guest() });
    expect((await update(3)).cart.message).toEqual({ Deger: 'success', Sonuc: 'Başarılı', Yazi: 'Sepetiniz güncellendi.' });
    expect((await update(4)).cart.message.Deger).toBe('error');
    expect((await update(0)).cart.message.Yazi).toBe('Geçersiz adet.');
    expect(await totals(guest())).toMatchObject({ adet: 3, tutar: '994,65 TL' });
  });

  // Deleting the same row twice must succeed once and then fail, because the row id no longer
  // names a line. The other line has to survive until the whole cart is emptied.
  it('removes a line and empties the cart', async () => {
    await add(guest(), 106);
    await add(guest(), 107);
    const [first] = (await list(guest())).cart.urunler;
    expect((await send('cartItemDelete', { row_id: first.rowid, ...guest() })).cart.message.Deger).toBe('success');
    expect((await send('cartItemDelete', { row_id: first.rowid, ...guest() })).cart.message.Deger).toBe('error');
    expect((await list(guest())).cart.urunler.map((line) => line.id)).toEqual([107]);
    expect((await send('cartCompleteDelete', guest())).cart.message.Deger).toBe('success');
    expect((await totals(guest())).adet).toBe(0);
  });

  // A guest without a device id has no cart to change. An empty special_id and an absent one are
  // both refused.
  it('refuses changes without a device id', async () => {
    expect((await add({ register_id: null, special_id: '' }, 106)).cart.message.Deger).toBe('error');
    expect((await send('cartQtyUpdate', { qty: 2, row_id: 'r1', register_id: null })).cart.message.Deger).toBe('error');
  });
});

describe('the cart totals', () => {
  // Five per cent of 1.249,90 is 62,495, rounded to 62,50, which leaves 1.187,40 TL. The discount
  // is a negative number, whereas tutar is formatted text that already has it taken off.
  it('gives a discount line from 1.000,00 TL and takes it off the total', async () => {
    await add(guest(), 105);
    expect(await totals(guest())).toEqual({
      adet: 1,
      tutar: '1.187,40 TL',
      tumIndirimler: [{ title: 'Sepette %5 İndirim', value: -62.5 }],
      cartMinTotal: { status: 1, message: '' },
      cargoInfoText: ['Siparişiniz ücretsiz kargo ile gönderilecektir.', 'Siparişleriniz 1-3 iş günü içinde kargoya verilir.'],
    });
  });

  // One piece at 59,90 TL is under the 150,00 TL minimum. The missing 440,10 TL puts the free
  // cargo limit at 500,00 TL.
  it('notes the minimum total and what free cargo still needs', async () => {
    await add(guest(), 106);
    const below = await totals(guest());
    expect(below.cartMinTotal.status).toBe(0);
    // Below the discount limit the key is left out altogether, not sent as an empty list.
    expect(below).not.toHaveProperty('tumIndirimler');
    expect(below.cargoInfoText[0]).toBe('Ücretsiz kargo için sepetinize 440,10 TL tutarında daha ürün ekleyin.');
  });
});

describe('a member cart', () => {
  // The tablet borrows the phone's token under another device id. Seeing the same 3 pieces shows
  // that a member's cart hangs on the token, not on the device.
  it('is the member’s own on every device, with the region served', async () => {
    const phone = await signIn('ayse@ornek.com.tr', 'Deneme123', 'dev-phone');
    await add(phone, 106, 3);
    const tablet = { register_id: phone.register_id, special_id: 'dev-tablet' };
    expect(await list(tablet)).toMatchObject({ cart: { urunler: [{ id: 106, qty: 3 }] }, user_status: { status: 1 } });
    expect(await totals(tablet)).toMatchObject({ adet: 3, regionControl: { status: 1, message: '' } });
  });

  // The guest line must move, not be copied: afterwards the member has product 107 and the same
  // device as a guest has nothing.
  it('takes in what the device held as a guest', async () => {
    await add(guest('dev-1'), 107, 1);
    const member = await signIn('ayse@ornek.com.tr', 'Deneme123', 'dev-1');
    expect((await list(member)).cart.urunler.map((line) => line.id)).toEqual([107]);
    expect((await list(guest('dev-1'))).cart.urunler).toEqual([]);
  });

  // The first list drops product 104 for lack of stock and reports it next to an entry seeded as
  // already taken out. After a further add, a later list no longer repeats either of them.
  it('reports a seeded product that went out of stock, once, and notes the unserved region', async () => {
    const member = await signIn('mehmet@ornek.com.tr', 'Şifre.2027');
    const { cart } = await list(member);
    expect(cart.urunler.map((line) => line.id)).toEqual([106, 101]);
    expect(cart.sepetDisiUrunler).toEqual([
      // Seeded as taken out, without a reason.
      { id: 214, image: `${shop.url}/images/products/101-2.png`, name: 'Klasik Elbise' },
      {
        id: 104,
        image: `${shop.url}/images/products/104-1.png`,
        name: 'Keten Gömlek',
        message: 'Stokta kalmadığı için sepetinizden çıkarıldı.',
      },
    ]);
    expect(await totals(member)).toMatchObject({
      adet: 3,
      regionControl: { status: 0, message: 'Adresinizin bulunduğu bölgeye şu anda teslimat yapılamamaktadır.' },
    });
    await add(member, 107);
    expect((await list(member)).cart.sepetDisiUrunler).toEqual([]);
  });

  it('holds a seeded line with its option and customisation values, a photo among them', async () => {
    const member = await signIn('mehmet@ornek.com.tr', 'Şifre.2027');
    const line = (await list(member)).cart.urunler.find((entry) => entry.id === 101);
    expect(JSON.parse(line.options)).toEqual([{ name: 'Renk', value: 'Lacivert' }]);
    const [photo, note] = JSON.parse(line.customization);
    expect(photo).toMatchObject({ name: 'Baskı Fotoğrafı', type: 'image' });
    // Bytes 1 to 3 of a PNG file's signature spell "PNG"; byte 0 is not ASCII, so the slice starts
    // after it.
    expect(Buffer.from(photo.value, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(note).toEqual({ name: 'Not', type: 'text', value: 'Doğum günün kutlu olsun' });
  });

  // An unknown token does not fail the command. The caller is treated as a guest, and special_id
  // then selects the cart.
  it('answers status 0 for a token the shop no longer knows, with the device cart', async () => {
    await add(guest('dev-9'), 106);
    const reply = await list({ register_id: 'revoked-token', special_id: 'dev-9' });
    expect(reply.user_status).toEqual({ status: 0 });
    expect(reply.cart.urunler.map((line) => line.id)).toEqual([106]);
  });
});

describe('getCouponCheck', () => {
  // Picks the two caller fields by name and adds the code, so that one helper serves guests and
  // members.
  const check = (who, coupon_code) => send('getCouponCheck', { special_id: who.special_id, register_id: who.register_id, coupon_code });

  // The code is matched despite lower case and a trailing blank. Ten per cent of 749,00 gives
  // -74.9; discountValue carries the percentage as a number, while the minimum is text.
  it('accepts a percentage coupon with its amount off the total', async () => {
    await add(guest(), 108);
    expect((await check(guest(), 'yuzde10 ')).couponcheck).toEqual({
      coupon_check: 1,
      message: 'Kupon kodunuz uygulandı.',
      title: '%10 İndirim',
      type: 'Yüzde',
      value: -74.9,
      discountValue: 10,
      coupon_min_limit: '0',
    });
  });

  // One piece of product 103 at 331,55 TL clears the 250 minimum. For a fixed amount discountValue
  // is an empty text, and only value holds the sum.
  it('accepts a fixed-amount coupon from its minimum on', async () => {
    await add(guest(), 103);
    expect((await check(guest(), 'INDIRIM50')).couponcheck).toEqual({
      coupon_check: 1,
      message: 'Kupon kodunuz uygulandı.',
      title: '50 TL İndirim',
      type: 'Sabit Miktar',
      value: -50,
      discountValue: '',
      coupon_min_limit: '250',
    });
  });

  // Three pieces of 106 make sure the unknown code is refused for itself and not for an empty
  // cart. A single piece, 59,90 TL, stays under the 250,00 TL limit.
  it.each([
    ['an unknown code', [106, 106, 106], 'YOKBOYLE', 'Geçersiz kupon kodu.'],
    ['a total under the minimum', [106], 'INDIRIM50', 'Bu kupon 250,00 TL ve üzeri alışverişlerde geçerlidir.'],
    ['an empty cart', [], 'YUZDE10', 'Kupon kullanmak için sepetinize ürün ekleyin.'],
  ])('refuses %s', async (_case, products, code, message) => {
    for (const id of products) await add(guest(), id);
    expect((await check(guest(), code)).couponcheck).toEqual({ coupon_check: 0, message });
  });
});

describe('the cart scenarios', () => {
  // A scenario is given when a shop starts, so the one from beforeEach is closed and replaced.
  // Assigning to the shared variable points the helpers at the new address and lets afterEach
  // close the new shop.
  async function shopWith(scenario) {
    await shop.close();
    shop = await startShop({ port: 0, quiet: true, scenario });
  }

  // The two scenarios differ only in the type of the status, number 0 against text '0', and
  // toEqual tells them apart.
  it.each([
    ['region-closed', 0],
    ['region-text-0', '0'],
  ])('%s answers every caller’s region status as %p', async (scenario, status) => {
    // The switch has to come before the add, since the cart filled in the earlier shop is not
    // there in the new one.
    await shopWith(scenario);
    await add(guest(), 106);
    expect((await totals(guest())).regionControl).toEqual({
      status,
      message: 'Adresinizin bulunduğu bölgeye şu anda teslimat yapılamamaktadır.',
    });
  });

  // The types differ on purpose in the expectations: acceptance is the number 1, the later refusal
  // the text '0'.
  it('coupon-revoked accepts a code once and refuses it as the text "0" when checked again', async () => {
    await shopWith('coupon-revoked');
    await add(guest(), 108);
    const check = () => send('getCouponCheck', { special_id: 'dev-guest', register_id: null, coupon_code: 'YUZDE10' });
    expect((await check()).couponcheck.coupon_check).toBe(1);
    expect((await check()).couponcheck).toEqual({ coupon_check: '0', message: 'Bu kupon artık geçerli değil.' });
  });

  it('membership-required asks guests to sign in to order', async () => {
    await shopWith('membership-required');
    const reply = await send('getGeneralInfo', { special_id: 'dev-guest' });
    // Searching the serialised reply avoids tying the test to where the setting sits, but the
    // object must hold status and nothing else to match.
    expect(JSON.stringify(reply)).toContain('"membership_mode":{"status":1}');
  });
});

describe('the test path that sets a cart', () => {
  // Returns the raw response, because these cases check status codes and headers that send would
  // not let through.
  const post = (body) =>
    fetch(`${shop.url}/__shop/cart`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  // The earlier line of product 107 must be gone and the new lines keep the order given. Product
  // 101 is accepted here without a variant, which cartAddNewItem refuses.
  it('replaces a device’s lines, without cross-origin headers', async () => {
    await add(guest(), 107);
    const reply = await post({ special_id: 'dev-guest', lines: [{ product_id: 106, qty: 2 }, { product_id: 101, qty: 1 }] });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect((await list(guest())).cart.urunler.map((line) => [line.id, line.qty])).toEqual([
      [106, 2],
      [101, 1],
    ]);
  });

  // Each body lacks or spoils one thing. The last has a valid, empty list of lines, so only the
  // absent caller can cause its 400.
  it.each([
    ['an unknown product', { special_id: 'dev-guest', lines: [{ product_id: 999999, qty: 1 }] }],
    ['a quantity of 0', { special_id: 'dev-guest', lines: [{ product_id: 106, qty: 0 }] }],
    ['no lines', { special_id: 'dev-guest' }],
    ['no caller', { lines: [] }],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
