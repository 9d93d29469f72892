'use strict';

// Cart commands: one cart per guest device (`special_id`) and one per member
// (`register_id`), priced from the seeded catalogue, with the shop's coupons.

const { absoluteAddress, findProduct, variantValues } = require('./catalog');
const { memberOf, servesMember } = require('./profile');
const { picture } = require('../pictures');
const cartsSeed = require('../seed/carts.json');
const couponsSeed = require('../seed/coupons.json');

/** The smallest total the shop takes an order for. */
const MINIMUM_TOTAL = 150;
/** From this subtotal on, the cart gets its own discount line. */
const CART_DISCOUNT_FROM = 1000;
/**
 * Whole percent of the subtotal: a subtotal of 1200 gives a discount line of -60.
 */
const CART_DISCOUNT_PERCENT = 5;
/**
 * Compared with the total after the cart discount; exactly 500 already counts as free.
 */
const FREE_CARGO_FROM = 500;

const REMOVED_MESSAGE = 'Stokta kalmadığı için sepetinizden çıkarıldı.';
const REGION_CLOSED_MESSAGE = 'Adresinizin bulunduğu bölgeye şu anda teslimat yapılamamaktadır.';

/** Every caller's region answers status 0 as a number, as an unserved member's does. */
const REGION_CLOSED = 'region-closed';
/** Every caller's region answers status "0" as a text. */
const REGION_TEXT_0 = 'region-text-0';
/** A code the shop accepted once is refused, as the text "0", when it is checked again. */
const COUPON_REVOKED = 'coupon-revoked';
const COUPON_REVOKED_MESSAGE = 'Bu kupon artık geçerli değil.';

/**
 * The prefix keeps members and guests apart in the one carts map, so a device id that looks like
 * an e-mail address cannot reach a member's cart.
 */
function memberKey(email) {
  return `member:${email}`;
}

function guestKey(device) {
  return `guest:${device}`;
}

/**
 * A seeded customisation value: a picture the shop draws stands for a customer's photo (the
 * app shows it by its content, whatever the data address names).
 */
function seededCustomization(entry) {
  const value = entry.picture ? picture(entry.picture).toString('base64') : entry.value;
  return { name: entry.name, type: entry.type, value };
}

/**
 * Builds a full cart line from a short seed entry, filling in blanks for what it leaves out. It
 * takes the next row id from the shared counter, and replaceLines uses it too.
 */
function seededLine(cartRows, line) {
  return {
    rowid: `r${cartRows.next++}`,
    product_id: line.product_id,
    qty: line.qty,
    optionValueId: line.optionValueId ?? '',
    options: line.options ?? [],
    customization: (line.customization ?? []).map(seededCustomization),
  };
}

function createState() {
  // An object rather than a plain number, so seededLine and later additions advance the same
  // counter. Row ids are therefore unique across all carts, which lets a guest's line move to a
  // member's cart with its id unchanged.
  const cartRows = { next: 1 };
  const carts = new Map();
  for (const [email, seed] of Object.entries(cartsSeed)) {
    carts.set(memberKey(email), {
      lines: seed.lines.map((line) => seededLine(cartRows, line)),
      // Seeded reports of products taken out; the shop gives no reason for these.
      removed: (seed.removed ?? []).map((entry) => ({ product_id: entry.product_id })),
    });
  }
  return { carts, cartRows, acceptedCoupons: new Set() };
}

/** Money text in the Turkish style: "1.234,56 TL". */
function money(amount) {
  // Works in whole cents to keep fractions out of the text: 1234.56 becomes 123456, split into
  // 1234 lira and 56 cents.
  const cents = Math.round(Math.abs(amount) * 100 + Number.EPSILON);
  // Puts a dot before each group of three digits counted from the right: 1234567 becomes
  // 1.234.567.
  const lira = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // An amount that rounds to zero loses its minus sign, so -0.001 reads "0,00 TL".
  const sign = amount < 0 && cents !== 0 ? '-' : '';
  return `${sign}${lira},${String(cents % 100).padStart(2, '0')} TL`;
}

/**
 * Rounds to two decimals, for example 33.333 to 33.33. Sums are rounded with it before they are
 * compared with a limit.
 */
function round2(amount) {
  return Math.round(amount * 100 + Number.EPSILON * Math.sign(amount)) / 100;
}

/**
 * Accepts 3 and "3" alike and gives null for 0, negatives, fractions, blank text and other types.
 * Callers must test for null.
 */
function positiveWholeNumber(value) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) && number > 0 ? number : null;
}

/**
 * Creates an empty cart on first use, even for a command that only reads. It returns the stored
 * object itself, so changes to it last.
 */
function cartOf(state, key) {
  if (!state.carts.has(key)) state.carts.set(key, { lines: [], removed: [] });
  return state.carts.get(key);
}

/**
 * Two lines are one when product, variant and customisation all agree. Ids are compared as text
 * because a request may send them as numbers or strings. The customisation is compared as JSON, so
 * the order of its entries counts.
 */
function sameLine(a, b) {
  return (
    String(a.product_id) === String(b.product_id) &&
    String(a.optionValueId) === String(b.optionValueId) &&
    JSON.stringify(a.customization) === JSON.stringify(b.customization)
  );
}

/** A guest who signs in keeps what the device's cart held. */
function adoptGuestLines(state, cart, device) {
  const guest = state.carts.get(guestKey(device));
  if (!guest || guest.lines.length === 0) return;
  for (const line of guest.lines) {
    const same = cart.lines.find((candidate) => sameLine(candidate, line));
    // Equal lines are merged, 2 and 1 becoming 3; the others move over with their row id.
    if (same) same.qty += line.qty;
    else cart.lines.push(line);
  }
  // Without this the same guest lines would be added again on the member's next request.
  state.carts.delete(guestKey(device));
}

/**
 * Whose cart a request is about: the member's when the token is a live one, else the
 * device's. `member` is null for a guest and for a token the shop no longer knows.
 */
function ownerOf(state, param) {
  const member = memberOf(state, param.register_id);
  // A missing or empty device id counts as none, so such callers do not end up sharing one guest
  // cart.
  const device = typeof param.special_id === 'string' && param.special_id !== '' ? param.special_id : null;
  if (member) {
    const cart = cartOf(state, memberKey(member.email));
    // Runs on each member request that names a device; once the guest cart is gone it does
    // nothing.
    if (device) adoptGuestLines(state, cart, device);
    return { member, cart };
  }
  // The cart is null when there is neither a known member nor a device. Each caller has to handle
  // that.
  return { member: null, cart: device ? cartOf(state, guestKey(device)) : null };
}

/** Lines of products that went out of stock leave the cart and are reported once listed. */
function sweep(state, cart) {
  // Must run before lines are listed or priced. A product no longer in the catalogue leaves
  // without a report, as there is no name or picture to show.
  cart.lines = cart.lines.filter((line) => {
    const product = findProduct(state, line.product_id);
    if (product && product.stock > 0) return true;
    if (product) {
      // This entry has no product_id, which is how removedRecord tells it from a seeded one. The
      // picture address is completed only when listed.
      cart.removed.push({ id: product.id, image: product.images[0] ?? '', name: product.name, message: REMOVED_MESSAGE });
    }
    return false;
  });
}

/** A change to the cart ends the report of the products it lost. */
function changed(cart) {
  cart.removed = [];
}

/**
 * Prices the cart from the catalogue at the time of the call; no price is stored on a line. A null
 * cart gives a count and total of 0. With 1200 in the cart the discount is -60 and the total 1140.
 */
function totalsOf(state, cart) {
  const lines = cart ? cart.lines : [];
  let count = 0;
  let subtotal = 0;
  for (const line of lines) {
    const product = findProduct(state, line.product_id);
    if (!product) continue;
    count += line.qty;
    subtotal += product.price * line.qty;
  }
  // Rounded before the comparison, so a sum that drifts to 999.9999999 still reaches the 1000
  // limit.
  subtotal = round2(subtotal);
  const discounts = [];
  if (subtotal >= CART_DISCOUNT_FROM) {
    discounts.push({
      title: `Sepette %${CART_DISCOUNT_PERCENT} İndirim`,
      value: -round2((subtotal * CART_DISCOUNT_PERCENT) / 100),
    });
  }
  const total = round2(subtotal + discounts.reduce((sum, line) => sum + line.value, 0));
  return { count, total, discounts };
}

/**
 * The one reply shape of the commands that change a cart; done and refused fill in its first two
 * fields.
 */
function answer(Deger, Sonuc, Yazi) {
  return { cart: { message: { Deger, Sonuc, Yazi } } };
}

const done = (text) => answer('success', 'Başarılı', text);
const refused = (text) => answer('error', 'Başarısız', text);
const NO_CART = 'Sepetinize ulaşılamadı. Lütfen uygulamayı yeniden başlatın.';

/**
 * Reads the product without a check, so sweep must have run on the cart first. The price is for
 * one piece, not the whole line, and options and customisation go out as JSON text.
 */
function lineRecord(state, line, origin) {
  const product = findProduct(state, line.product_id);
  return {
    id: product.id,
    rowid: line.rowid,
    name: product.name,
    image: absoluteAddress(origin, product.images[0] ?? ''),
    qty: line.qty,
    price: money(product.price),
    options: JSON.stringify(line.options),
    customization: JSON.stringify(line.customization),
  };
}

/** A removed product as the list reports it; a seeded one is looked up, without a reason. */
function removedRecord(state, entry, origin) {
  if (entry.product_id === undefined) return { ...entry, image: absoluteAddress(origin, entry.image) };
  const product = findProduct(state, entry.product_id);
  // A seeded report of an unknown product gives null, which cartList filters out.
  if (!product) return null;
  return { id: product.id, image: absoluteAddress(origin, product.images[0] ?? ''), name: product.name };
}

function cartList(param, { state, origin }) {
  const { member, cart } = ownerOf(state, param);
  // Sweeping first puts a product that has just sold out in the removed list of this same reply.
  if (cart) sweep(state, cart);
  return {
    cart: {
      urunler: cart ? cart.lines.map((line) => lineRecord(state, line, origin)) : [],
      sepetDisiUrunler: cart ? cart.removed.map((entry) => removedRecord(state, entry, origin)).filter(Boolean) : [],
    },
    user_status: { status: member ? 1 : 0 },
  };
}

/**
 * The scenarios come first and so apply to guests too. Otherwise a guest gets null, and
 * cartGetTotal leaves the region out of its reply.
 */
function regionOf(state, member, scenario) {
  if (scenario.names.includes(REGION_CLOSED)) return { status: 0, message: REGION_CLOSED_MESSAGE };
  if (scenario.names.includes(REGION_TEXT_0)) return { status: '0', message: REGION_CLOSED_MESSAGE };
  if (!member) return null;
  return servesMember(state, member) ? { status: 1, message: '' } : { status: 0, message: REGION_CLOSED_MESSAGE };
}

function cartGetTotal(param, { state, scenario }) {
  const { member, cart } = ownerOf(state, param);
  // What is swept here stays in the cart's removed list until cartList reports it or a change
  // clears it.
  if (cart) sweep(state, cart);
  const { count, total, discounts } = totalsOf(state, cart);
  const reply = { adet: count, tutar: money(total) };
  if (discounts.length > 0) reply.tumIndirimler = discounts;
  // The limit is inclusive and uses the discounted total: 150 passes, and an empty cart does not.
  reply.cartMinTotal =
    total >= MINIMUM_TOTAL
      ? { status: 1, message: '' }
      : { status: 0, message: `Siparişinizi tamamlamak için sepet tutarınız en az ${money(MINIMUM_TOTAL)} olmalıdır.` };
  const region = regionOf(state, member, scenario);
  if (region) reply.regionControl = region;
  // An empty cart gets no cargo text. With a total of 420 the text asks for another 80,00 TL.
  if (count > 0) {
    reply.cargoInfoText =
      total >= FREE_CARGO_FROM
        ? ['Siparişiniz ücretsiz kargo ile gönderilecektir.', 'Siparişleriniz 1-3 iş günü içinde kargoya verilir.']
        : [
            `Ücretsiz kargo için sepetinize ${money(FREE_CARGO_FROM - total)} tutarında daha ürün ekleyin.`,
            'Siparişleriniz 1-3 iş günü içinde kargoya verilir.',
          ];
  }
  return { cart: reply };
}

/** The customisation list the app sends: Base64 of a JSON list of {name, value}; null when unreadable. */
function decodeCustomization(text, product) {
  // No customisation is an empty list, while null means unreadable; the caller refuses only null.
  if (typeof text !== 'string' || text === '') return [];
  let list;
  try {
    // Buffer.from skips characters that are not Base64 instead of throwing, so bad input normally
    // shows up as a JSON error.
    list = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const definitions = product.customizations ?? [];
  const values = [];
  for (const entry of list) {
    if (entry === null || typeof entry !== 'object' || typeof entry.value !== 'string') return null;
    if (typeof entry.name !== 'string' && typeof entry.name !== 'number') return null;
    // The entry's name carries the definition's id, as text or number. The stored line gets the
    // title instead; an unknown id is kept as it came, with type text.
    const definition = definitions.find((candidate) => String(candidate.id) === String(entry.name));
    values.push({
      name: definition ? definition.title : String(entry.name),
      type: definition && definition.tip === '5' ? 'image' : 'text',
      value: entry.value,
    });
  }
  return values;
}

/** Whether a required customisation of the product came without a value that is not blank. */
function missesRequired(text, product) {
  // Call only after decodeCustomization has accepted the same text: the parse here is not guarded,
  // and the trim below relies on each value being a string.
  const list = typeof text === 'string' && text !== '' ? JSON.parse(Buffer.from(text, 'base64').toString('utf8')) : [];
  return (product.customizations ?? []).some(
    (definition) =>
      String(definition.required) === '1' &&
      !list.some((entry) => String(entry.name) === String(definition.id) && entry.value.trim() !== ''),
  );
}

/**
 * Adds up all lines of the product whatever their variant or customisation, because stock is
 * counted per product. Pass exceptRow to leave out the line being changed; without it every line
 * counts.
 */
function inCart(cart, productId, exceptRow) {
  return cart.lines
    .filter((line) => String(line.product_id) === String(productId) && line.rowid !== exceptRow)
    .reduce((sum, line) => sum + line.qty, 0);
}

/**
 * Null means the quantity fits. With a stock of 4, 3 held and 2 wanted, it refuses and offers 1
 * more.
 */
function stockRefusal(product, held, wanted) {
  if (product.stock <= 0) return refused('Bu ürün stokta bulunmamaktadır.');
  if (held + wanted <= product.stock) return null;
  const left = product.stock - held;
  return refused(
    left > 0
      ? `Stokta yeterli ürün bulunmamaktadır. Bu üründen en fazla ${left} adet daha ekleyebilirsiniz.`
      : 'Bu ürünün stoktaki tüm adetleri sepetinizde.',
  );
}

/**
 * Each check comes before the line is added, so a refused request leaves the quantities as ownerOf
 * returned them.
 */
function cartAddNewItem(param, { state }) {
  const { cart } = ownerOf(state, param);
  if (!cart) return refused(NO_CART);
  const product = findProduct(state, param.product_id);
  if (!product) return refused('Ürün bulunamadı.');
  const qty = positiveWholeNumber(param.product_qty);
  if (qty === null) return refused('Geçersiz adet.');

  let optionValueId = '';
  let options = [];
  const values = variantValues(product);
  if (values.length > 0) {
    // A missing choice is compared as '', so a product with variants is refused until one is
    // chosen.
    const value = values.find((candidate) => String(candidate.product_option_value_id) === String(param.options ?? ''));
    if (!value) return refused('Lütfen ürün seçeneklerini seçiniz.');
    // Finds the variant level the chosen value belongs to, so the line can show the level's name
    // beside the value.
    const level = product.variants.find((candidate) => candidate.option_id === value.option_id);
    optionValueId = value.product_option_value_id;
    options = [{ name: level ? level.variant_name : '', value: value.name }];
  }
  const customization = decodeCustomization(param.customization, product);
  if (customization === null) return refused('Kişiselleştirme bilgileri okunamadı.');
  if (missesRequired(param.customization, product)) return refused('Lütfen zorunlu kişiselleştirme alanlarını doldurunuz.');

  const refusal = stockRefusal(product, inCart(cart, product.id), qty);
  if (refusal) return refusal;

  const line = { product_id: product.id, qty, optionValueId, options, customization };
  const same = cart.lines.find((candidate) => sameLine(candidate, line));
  // Adding the same thing again raises the quantity and keeps the row id the app already has.
  if (same) same.qty += qty;
  else cart.lines.push({ rowid: `r${state.cartRows.next++}`, ...line });
  changed(cart);
  return done('Ürün sepetinize eklendi.');
}

function findLine(cart, rowId) {
  if (typeof rowId !== 'string' && typeof rowId !== 'number') return null;
  return cart.lines.find((line) => line.rowid === String(rowId)) ?? null;
}

function cartQtyUpdate(param, { state }) {
  const { cart } = ownerOf(state, param);
  if (!cart) return refused(NO_CART);
  const line = findLine(cart, param.row_id);
  if (!line) return refused('Bu ürün sepetinizde bulunamadı.');
  // The new quantity replaces the old one. Hence the line itself is left out of the stock sum:
  // with 1 in another line and a stock of 6, it can be set to 5.
  const qty = positiveWholeNumber(param.qty);
  if (qty === null) return refused('Geçersiz adet.');
  const product = findProduct(state, line.product_id);
  // A product gone from the catalogue has no stock to check; the next sweep drops its line.
  const refusal = product ? stockRefusal(product, inCart(cart, product.id, line.rowid), qty) : null;
  if (refusal) return refusal;
  line.qty = qty;
  changed(cart);
  return done('Sepetiniz güncellendi.');
}

function cartItemDelete(param, { state }) {
  const { cart } = ownerOf(state, param);
  if (!cart) return refused(NO_CART);
  const line = findLine(cart, param.row_id);
  if (!line) return refused('Bu ürün sepetinizde bulunamadı.');
  cart.lines = cart.lines.filter((candidate) => candidate !== line);
  changed(cart);
  return done('Ürün sepetinizden çıkarıldı.');
}

function cartCompleteDelete(param, { state }) {
  const { cart } = ownerOf(state, param);
  if (!cart) return refused(NO_CART);
  // Only the lines are replaced; the cart object stays in the map.
  cart.lines = [];
  changed(cart);
  return done('Sepetiniz boşaltıldı.');
}

/**
 * The flag is the number 0 here, unlike the text "0" of the revoked scenario.
 */
function couponRefusal(message) {
  return { couponcheck: { coupon_check: 0, message } };
}

function getCouponCheck(param, { state, scenario }) {
  // Spaces and case in the typed code do not matter, provided the seeded codes are in capitals.
  const code = typeof param.coupon_code === 'string' ? param.coupon_code.trim().toUpperCase() : '';
  const coupon = couponsSeed.find((candidate) => candidate.code === code);
  if (!coupon) return couponRefusal('Geçersiz kupon kodu.');
  if (scenario.names.includes(COUPON_REVOKED)) {
    // The set belongs to the whole shop, so under this scenario a code accepted for one caller is
    // then refused for everyone.
    if (state.acceptedCoupons.has(code)) return { couponcheck: { coupon_check: '0', message: COUPON_REVOKED_MESSAGE } };
  }
  const { cart } = ownerOf(state, param);
  if (cart) sweep(state, cart);
  // The coupon's minimum and percentage both apply to the total after the cart's own discount.
  const { count, total } = totalsOf(state, cart);
  if (count === 0) return couponRefusal('Kupon kullanmak için sepetinize ürün ekleyin.');
  if (total < coupon.minimum) return couponRefusal(`Bu kupon ${money(coupon.minimum)} ve üzeri alışverişlerde geçerlidir.`);
  const percentage = coupon.type === 'Yüzde';
  state.acceptedCoupons.add(code);
  return {
    couponcheck: {
      coupon_check: 1,
      message: 'Kupon kodunuz uygulandı.',
      title: coupon.title,
      type: coupon.type,
      value: percentage ? -round2((total * coupon.percent) / 100) : -coupon.amount,
      discountValue: percentage ? coupon.percent : '',
      coupon_min_limit: String(coupon.minimum),
    },
  };
}

/**
 * A test's own change of a cart on the shop's side, as another device or the shop's staff would
 * make it: the lines of the caller's cart become `lines` ({product_id, qty}).
 */
function replaceLines(state, param) {
  // Finds the cart as the commands do, but checks no stock, so a test can set up a quantity the
  // shop would refuse. False tells the caller that the request was not fully applied.
  const { cart } = ownerOf(state, param);
  if (!cart || !Array.isArray(param.lines)) return false;
  cart.lines = [];
  for (const line of param.lines) {
    if (!findProduct(state, line.product_id) || positiveWholeNumber(line.qty) === null) return false;
    // Each line gets a new row id, so ids the app held before the change no longer match.
    cart.lines.push(seededLine(state.cartRows, { product_id: line.product_id, qty: Number(line.qty), options: line.options }));
  }
  changed(cart);
  return true;
}

module.exports = {
  createState,
  money,
  ownerOf,
  totalsOf,
  replaceLines,
  scenarios: { REGION_CLOSED, REGION_TEXT_0, COUPON_REVOKED },
  commands: {
    cartList,
    cartGetTotal,
    cartAddNewItem,
    cartQtyUpdate,
    cartItemDelete,
    cartCompleteDelete,
    getCouponCheck,
  },
};
