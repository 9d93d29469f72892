'use strict';

const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const crypto = require('node:crypto');
const { startShop, API_PATH } = require('./server');
const {
  DEV_TOKEN,
  encipher,
  envelopeField,
  getRawPath,
  postCommand,
  postField,
  postRaw,
} = require('./testing/shopClient');

/**
 * These equal the defaults of postCommand, which adds both fields after a command's own
 * parameters. Expected records therefore spread LANGUAGE last; a change of the defaults there has
 * to be made here too.
 */
const LANGUAGE = { language_id: 1, country_id: 0 };
/**
 * Builds field values by hand for envelopes that postCommand cannot produce. The encoding decides
 * the bytes before Base64: "ç" is two bytes (C3 A7) in UTF-8 but one (E7) in Latin-1.
 */
const b64 = (text, encoding = 'utf8') => Buffer.from(text, encoding).toString('base64');

// Port 0 lets the system pick a free port, so test files can run side by side. The tests share one
// shop, and clearing its record before each test lets them compare shop.commands() with an exact
// list.
describe('the API envelope', () => {
  let shop;
  beforeAll(async () => {
    shop = await startShop({ port: 0, quiet: true });
  });
  afterAll(() => shop.close());
  beforeEach(() => shop.clearCommands());

  // The same parameters are checked at both ends: postCommand encodes them, and shop.commands()
  // shows what the shop decoded. param already holds the language fields, so the spread in
  // postCommand leaves their position unchanged.
  it('decodes a multipart envelope and keeps Turkish letters and key order', async () => {
    const param = { content_type: 'ürün', content_id: 'Şişli-İğdır', unique_id: '', special_id: 'çğ', ...LANGUAGE };
    const reply = await postCommand(shop.url, 'getNotifyFeedback', param);

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ result: true, version: '2' });
    expect(reply.body.passing_time).toMatch(/^\d+\.\d{3}$/);
    const [received] = shop.commands();
    expect(received).toEqual({ command: 'getNotifyFeedback', param });
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(received.param)).toEqual(Object.keys(param));
  });

  it('accepts the same field URL-encoded, with or without an escaped "+"', async () => {
    // This value puts a "+" into the Base64 of its envelope.
    const field = envelopeField('getNotifyFeedback', { content_id: 'ü>', ...LANGUAGE });
    // Guards the sample value. The envelope text before "ü" is 54 bytes, a multiple of three, so
    // the bytes C3 BC 3E of "ü>" form one group and encode as "w7w+". A change to the command or
    // key name can shift the group and lose the "+".
    expect(field).toContain('+');

    const escaped = await postRaw(shop.url, new URLSearchParams({ json: field }).toString(), 'application/x-www-form-urlencoded');
    // Form decoding reads a bare "+" as a blank, while URLSearchParams sent it as %2B above. Both
    // spellings have to arrive as the same envelope.
    const unescaped = await postRaw(shop.url, `json=${field}`, 'application/x-www-form-urlencoded');

    expect([escaped.status, unescaped.status]).toEqual([200, 200]);
    expect(shop.commands().map((c) => c.param.content_id)).toEqual(['ü>', 'ü>']);
  });

  // The malformed envelopes below that carry a token carry the right one, so a 400 comes from
  // their form and not from the key.
  const token = DEV_TOKEN;
  // Each case is a function because the table is built while the tests are being collected, before
  // beforeAll has set shop. Two values are picked for their encoding: ">>>???" gives "Ij4+Pj8/",
  // which has both characters that URL-safe Base64 replaces, and { a: 1 } makes an envelope of 85
  // bytes, one more than a multiple of three, so there is a closing "==" to remove.
  it.each([
    ['a JSON body instead of a form', () => postRaw(shop.url, JSON.stringify({ json: 'x' }), 'application/json')],
    ['a form without the json field', () => postRaw(shop.url, 'other=1', 'application/x-www-form-urlencoded')],
    ['a broken multipart body', () => postRaw(shop.url, 'garbage', 'multipart/form-data; boundary=zz')],
    ['URL-safe Base64', () => postField(shop.url, envelopeField('getLangWords', { x: '>>>???' }).replace(/\+/g, '-').replace(/\//g, '_'))],
    ['Base64 without its closing "="', () => postField(shop.url, envelopeField('getLangWords', { a: 1 }).replace(/=+$/, ''))],
    ['Latin-1 bytes instead of UTF-8', () => postField(shop.url, b64(JSON.stringify({ command: 'getLangWords', param: { q: 'çağ' }, token }), 'latin1'))],
    ['text that is not JSON', () => postField(shop.url, b64('command=getLangWords'))],
    ['a JSON list', () => postField(shop.url, b64('["getLangWords"]'))],
    ['an envelope without param', () => postField(shop.url, b64(JSON.stringify({ command: 'getLangWords', token })))],
    ['an envelope without command', () => postField(shop.url, b64(JSON.stringify({ param: {}, token })))],
    ['keys out of order', () => postField(shop.url, b64(JSON.stringify({ token, command: 'getLangWords', param: {} })))],
    ['an extra envelope key', () => postField(shop.url, b64(JSON.stringify({ command: 'getLangWords', param: {}, token, x: 1 })))],
    ['JSON with blanks', () => postField(shop.url, b64(JSON.stringify({ command: 'getLangWords', param: {}, token }, null, 1)))],
    ['escaped Turkish letters', () => postField(shop.url, b64(`{"command":"getLangWords","param":{"q":"\\u00e7"},"token":"${token}"}`))],
  ])('answers 400 to %s and records nothing', async (_case, send) => {
    const reply = await send();
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ result: false });
    expect(shop.commands()).toEqual([]);
  });

  // The bad tokens vary one property at a time: content, letter case, source pass and length. The
  // last two separate letters from bytes: 32 times "ş" is 64 bytes, and 16 times "ğ" is 32 bytes.
  // A length test that counts just one of the two would let one of them through to the comparison,
  // and both must still end in a 403.
  it.each([
    ['a wrong token', 'deadbeef'.repeat(4)],
    ['the MD5 in capitals', DEV_TOKEN.toUpperCase()],
    ['the MD5 of another pass', crypto.createHash('md5').update('QuillmarkPrd').digest('hex')],
    ['the pass string itself', 'QuillmarkDev'],
    // 32 letters, but more than 32 bytes once written as UTF-8.
    ['a token of 32 letters outside ASCII', 'ş'.repeat(32)],
    ['a token of the right byte count in two-byte letters', 'ğ'.repeat(16)],
  ])('refuses %s with 403', async (_case, badToken) => {
    const reply = await postCommand(shop.url, 'getLangWords', {}, { token: badToken });
    expect(reply.status).toBe(403);
    expect(reply.body).toEqual({ result: false, message: 'Geçersiz anahtar' });
    expect(shop.commands()).toEqual([]);
  });

  // A missing token counts as a refused key (403), unlike a missing command or param, which makes
  // the envelope malformed (400). The envelope is built by hand because postCommand fills in its
  // default token even when given undefined.
  it('refuses an envelope without a token with 403', async () => {
    const reply = await postField(shop.url, b64(JSON.stringify({ command: 'getLangWords', param: LANGUAGE })));
    expect(reply.status).toBe(403);
  });

  // The HTTP status stays 200 here, so a client has to read result to notice the failure. The
  // command is recorded because its envelope and token were valid.
  it('answers an unknown command with result false, and records it', async () => {
    const reply = await postCommand(shop.url, 'getNothing', { a: 1 });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ result: false, message: 'Bilinmeyen komut: getNothing' });
    expect(shop.commands()).toEqual([{ command: 'getNothing', param: { a: 1, ...LANGUAGE } }]);
  });

  // Node's fetch does not enforce cross-origin rules, so the headers are checked directly. The
  // refused reply needs the header as well: without it a browser would report a network error to
  // the page instead of the 403.
  it('answers a preflight and marks replies for any origin', async () => {
    const preflight = await fetch(shop.url + API_PATH, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    const reply = await postCommand(shop.url, 'getLangWords');
    const refused = await postCommand(shop.url, 'getLangWords', {}, { token: 'x' });

    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Uses a shop of its own, closed in finally so that a failed expectation leaves no server
  // listening. The second request shows that the setting replaces the default pass rather than
  // adding to it.
  it('takes the pass string from its settings', async () => {
    const other = await startShop({ port: 0, quiet: true, apiPass: 'QuillmarkPrd' });
    try {
      const otherToken = crypto.createHash('md5').update('QuillmarkPrd').digest('hex');
      expect((await postCommand(other.url, 'getLangWords', {}, { token: otherToken })).status).toBe(200);
      expect((await postCommand(other.url, 'getLangWords')).status).toBe(403);
    } finally {
      await other.close();
    }
  });
});

describe('the record of received commands', () => {
  let shop;
  beforeAll(async () => {
    shop = await startShop({ port: 0, quiet: true });
  });
  afterAll(() => shop.close());
  beforeEach(() => shop.clearCommands());

  // The third column lists the fields to be masked, with a dot for nesting. Fields outside that
  // list, such as the email or the name on the card, must come back unchanged.
  it.each([
    ['getLogin', { email: 'ayse@ornek.com.tr', password: encipher('Deneme123'), firebase_token: '', special_id: 'd1' }, ['password']],
    ['getSignUp', { name: 'Ayşe', password: 'x', passwordRepeat: 'x', sifre: 'y' }, ['password', 'passwordRepeat', 'sifre']],
    ['getPasswordChange', { profil: { old_password: 'a', new_password: 'b' } }, ['profil.old_password', 'profil.new_password']],
    ['getCardPayment', { method: 'visa', number: 'n', expiry: 'e', cvc: 'c', name: 'Ayşe Yılmaz' }, ['number', 'expiry', 'cvc']],
    ['getEntegrapayBin', { total_price: '10', bin_number: '4111111111111111', order_id: 5 }, ['bin_number']],
  ])('hides the secrets of %s and keeps everything else', async (command, param, hidden) => {
    await postCommand(shop.url, command, param);

    // The spread copies the top level alone, so without structuredClone the masking below would
    // also write into the nested profil object of the test table.
    const expected = structuredClone({ ...param, ...LANGUAGE });
    for (const key of hidden) {
      const parts = key.split('.');
      const last = parts.pop();
      // Walks to the object that holds the field, then masks it. For "profil.old_password", parts
      // is ["profil"] and last is "old_password", so expected.profil.old_password is set. For
      // "password", parts is empty and reduce returns expected itself.
      parts.reduce((node, part) => node[part], expected)[last] = '***';
    }
    // The record can be read in two ways, by method and over HTTP, and the masking has to hold in
    // both.
    const viaHttp = await (await fetch(`${shop.url}/__shop/commands`)).json();
    expect(shop.commands()).toEqual([{ command, param: expected }]);
    expect(viaHttp).toEqual([{ command, param: expected }]);
  });

  // Covers both ways to empty the record: the method, and DELETE on the test path, which answers
  // 204.
  it('keeps arrival order and empties on request', async () => {
    await postCommand(shop.url, 'getGeneralInfo', {});
    await postCommand(shop.url, 'getLangWords', {});
    expect(shop.commands().map((c) => c.command)).toEqual(['getGeneralInfo', 'getLangWords']);

    shop.clearCommands();
    expect(shop.commands()).toEqual([]);

    await postCommand(shop.url, 'getLangWords', {});
    expect((await fetch(`${shop.url}/__shop/commands`, { method: 'DELETE' })).status).toBe(204);
    expect(shop.commands()).toEqual([]);
  });

  // Masking applies to a real value alone. null and the empty string stay as sent, so a test can
  // still tell a guest's request from a member's.
  it('hides a member token and keeps a guest null as it came', async () => {
    await postCommand(shop.url, 'getHome', { register_id: 'member-token-0123456789' });
    await postCommand(shop.url, 'getHome', { register_id: null });
    await postCommand(shop.url, 'getOrderRefund', { register_id: '' });

    const viaHttp = await (await fetch(`${shop.url}/__shop/commands`)).json();
    for (const record of [shop.commands(), viaHttp]) {
      expect(record.map((c) => c.param.register_id)).toEqual(['***', null, '']);
      // Searches the whole record as text, so a token copied into some other field would be found
      // too.
      expect(JSON.stringify(record)).not.toContain('member-token-0123456789');
    }
  });

  // Sends ids 0 to 1000, one more than the limit. The oldest, "0", has to drop out, which leaves
  // "1" at index 0 and "1000" at index 999. Awaiting each reply keeps the arrival order fixed.
  it('keeps only the latest 1,000 commands', async () => {
    for (let sent = 0; sent < 1001; sent += 1) {
      await postCommand(shop.url, 'getNotifyFeedback', { content_id: String(sent) });
    }
    const record = shop.commands();
    expect(record).toHaveLength(1000);
    expect(record[0].param.content_id).toBe('1');
    expect(record[999].param.content_id).toBe('1000');
  });

  // The API path allows any origin, but these paths must not: without the headers a browser keeps
  // the record from a page of another origin, and a failed preflight stops that page's DELETE
  // before it is sent. The unknown test path shows that error replies follow the same rule.
  it('answers its test paths without cross-origin headers', async () => {
    const origin = { Origin: 'http://elsewhere.example' };
    const read = await fetch(`${shop.url}/__shop/commands`, { headers: origin });
    const preflight = await fetch(`${shop.url}/__shop/commands`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Method': 'DELETE' },
    });
    const other = await fetch(`${shop.url}/__shop/scenario`, { headers: origin });

    expect(read.status).toBe(200);
    for (const reply of [read, preflight, other]) {
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      expect(reply.headers.get('access-control-allow-methods')).toBeNull();
    }
    expect(preflight.status).toBe(405);
    expect(other.status).toBe(404);
  });

  // The change is made one level down, inside param, so a copy of the list alone would not pass:
  // the second call would then return 99.
  it('hands out copies, so a test cannot change what the shop received', async () => {
    await postCommand(shop.url, 'getLangWords', {});
    shop.commands()[0].param.language_id = 99;
    expect(shop.commands()[0].param.language_id).toBe(1);
  });
});

describe('held requests', () => {
  let shop;
  beforeAll(async () => {
    shop = await startShop({ port: 0, quiet: true });
  });
  afterAll(() => shop.close());

  it('holds the answer of the matching request until released, and answers the others at once', async () => {
    // The hold has to exist before the request is sent. It matches on the parameters given, and
    // country_id 0 is there because postCommand adds it by default.
    const held = shop.hold('getLangWords', { country_id: 0 });
    const first = postCommand(shop.url, 'getLangWords', {});
    // Waiting here makes certain that the first request took the hold. Otherwise the next one
    // could arrive earlier, be held in its place, and its await would not finish.
    const arrived = await held.arrived;
    expect(arrived).toMatchObject({ command: 'getLangWords', param: { country_id: 0 } });
    // Another request of the command is not held: the hold takes one request only.
    expect((await postCommand(shop.url, 'getLangWords', {})).status).toBe(200);
    let answered = false;
    void first.then(() => {
      answered = true;
    });
    // Gives pending callbacks one turn of the event loop, so an answer that had already come in
    // would have set the flag by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    held.release();
    expect((await first).status).toBe(200);
  });

  // Starts its own shop because it closes it, while the shared one is still needed. The catch is
  // attached at once, since closing may either answer the held request or cut its connection; the
  // test accepts both.
  it('closes while a request is held, letting it go', async () => {
    const own = await startShop({ port: 0, quiet: true });
    const held = own.hold('getLangWords');
    const pending = postCommand(own.url, 'getLangWords', {}).catch(() => 'cut off');
    await held.arrived;
    // Turns a hanging close into a readable result, "still open", before Jest's default limit of
    // five seconds. unref keeps the leftover timer from holding the process open.
    const timeout = new Promise((resolve) => setTimeout(() => resolve('still open'), 2000).unref());
    await expect(Promise.race([own.close().then(() => 'closed'), timeout])).resolves.toBe('closed');
    await pending;
  });

  // The request sends country_id 0 and the hold asks for 7. If the hold took it anyway, the await
  // would hang and the test would time out.
  it('leaves a request whose parameters do not match alone', async () => {
    const held = shop.hold('getLangWords', { country_id: 7 });
    expect((await postCommand(shop.url, 'getLangWords', {})).status).toBe(200);
    held.release();
  });
});

describe('the request log', () => {
  it('writes the command and status only, never the token or the parameters', async () => {
    const lines = [];
    // The spy is in place before the shop starts, so the exact list below would also show a line
    // logged at startup. This shop is started without quiet because its output is the subject.
    const spy = jest.spyOn(console, 'log').mockImplementation((line) => lines.push(String(line)));
    const shop = await startShop({ port: 0 });
    try {
      const password = encipher('Deneme123');
      const login = await postCommand(shop.url, 'getLogin', { email: 'ayse@ornek.com.tr', password });
      await postCommand(shop.url, 'getLangWords', {}, { token: 'wrong' });
      // No command can be read from this field, so its log line shows "?" in place of a name.
      await postField(shop.url, 'not base64!');

      expect(lines).toEqual(['[shop] getLogin 200', '[shop] getLangWords 403', '[shop] ? 400']);
      const logged = lines.join('\n');
      // Besides the values sent, this looks for the token that the shop itself returned at login.
      for (const secret of [password, DEV_TOKEN, login.body.login.token, 'ayse@ornek.com.tr']) {
        expect(logged).not.toContain(secret);
      }
    } finally {
      spy.mockRestore();
      await shop.close();
    }
  });
});

describe('static files', () => {
  let root;
  let shop;
  beforeAll(async () => {
    // The layout matters: secret.txt lies beside dist, one level above the served folder, so a
    // path that climbs out with ".." would find a real file. Each asset contains just its own
    // name, so the expected content type has to come from the extension.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-shop-'));
    const dist = path.join(root, 'dist');
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    for (const name of ['app.js', 'app.css', 'app.js.map', 'manifest.json', 'icon.svg', 'font.ttf', 'font.woff', 'font.woff2', 'favicon.ico', 'photo.jpg']) {
      fs.writeFileSync(path.join(dist, 'assets', name), name);
    }
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the web build');
    shop = await startShop({ port: 0, quiet: true, staticDir: dist });
  });
  afterAll(async () => {
    await shop.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Types are compared in full, including the charset on text formats and its absence on pictures
  // and fonts. For app.js.map the last extension counts, which gives JSON and not JavaScript.
  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8'],
    ['/assets/app.css', 'text/css; charset=utf-8'],
    ['/assets/app.js.map', 'application/json; charset=utf-8'],
    ['/assets/manifest.json', 'application/json; charset=utf-8'],
    ['/assets/icon.svg', 'image/svg+xml'],
    ['/assets/font.ttf', 'font/ttf'],
    ['/assets/font.woff', 'font/woff'],
    ['/assets/font.woff2', 'font/woff2'],
    ['/assets/favicon.ico', 'image/x-icon'],
    ['/assets/photo.jpg', 'image/jpeg'],
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (urlPath, type) => {
    const response = await fetch(shop.url + urlPath);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // These addresses match no file in dist. The app page answers them so that opening or reloading
  // such an address directly still starts the app.
  it.each(['/urun/12', '/kategori/kalem?siralama=fiyat', '/Contacts'])(
    'answers the app page for the app address %s',
    async (urlPath) => {
      const response = await fetch(shop.url + urlPath);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<div id="root">');
    },
  );

  // With the app page as the answer, a browser would receive HTML with status 200 where it expects
  // a script, and the missing file would go unnoticed.
  it('answers 404 for a missing asset rather than the app page', async () => {
    expect((await fetch(`${shop.url}/assets/missing.js`)).status).toBe(404);
  });

  // "%2e" is a dot and "%2f" a slash, so "..%2fsecret.txt" is one segment before decoding and two
  // after it. "%00" decodes to a NUL character, which Node's file functions reject with an error,
  // and "%E0%A4%A" ends in an incomplete escape, on which decodeURIComponent throws. All of them
  // have to end in a plain 404.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/images/..%2f..%2fserver.js',
    '/images/%2e%2e/%2e%2e/server.js',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses %s', async (rawPath) => {
    const response = await getRawPath(shop.url, rawPath);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toMatch(/outside the web build|use strict/);
  });

  // The dist folder made above has no images, so the pictures do not depend on a web build. A PNG
  // opens with an eight-byte signature, followed by the four-byte length of the first chunk; its
  // type, IHDR, therefore fills bytes 12 to 15.
  it('serves the shop pictures as PNG files', async () => {
    const response = await fetch(`${shop.url}/images/logo.png`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(bytes.toString('ascii', 12, 16)).toBe('IHDR');
    expect((await fetch(`${shop.url}/images/none.png`)).status).toBe(404);
  });

  // The folder does not exist, yet the shop has to start; the problem shows up as a 404 with
  // instructions when a page is requested.
  it('says how to build the app when there is no web build', async () => {
    const bare = await startShop({ port: 0, quiet: true, staticDir: path.join(root, 'no-such-dist') });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('closing', () => {
  it('closes while a client is still in the middle of a request', async () => {
    const shop = await startShop({ port: 0, quiet: true });
    const { hostname, port } = new URL(shop.url);
    // Announces 1000 bytes, but just the five of "json=" are sent and end() is not called, so the
    // server is left waiting for the remaining 995.
    const pending = http.request({ hostname, port, path: API_PATH, method: 'POST', headers: { 'content-length': 1000 } });
    // The listener is needed as well as useful: an "error" event without one would be thrown and
    // fail the test run.
    const reset = new Promise((resolve) => pending.on('error', resolve));
    pending.write('json=');
    await new Promise((resolve) => pending.on('socket', (socket) => socket.on('connect', resolve)));
    // Connecting does not mean that the server has read anything yet. The short pause gives it
    // time to take in the headers and begin waiting for the body.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const timeout = new Promise((resolve) => setTimeout(() => resolve('still open'), 2000).unref());
    await expect(Promise.race([shop.close().then(() => 'closed'), timeout])).resolves.toBe('closed');
    // Confirms that the client's connection really was cut, so nothing of this request outlives
    // the test.
    await reset;
  });
});
