'use strict';

// The Quillmark sample shop: one API endpoint that takes a Base64 JSON
// envelope in a form field and dispatches its command to the handlers, plus
// the web build and the shop's pictures as static files.

const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { parseScenario } = require('./scenarios');
const { BASE64 } = require('./fieldCipher');
const { picture } = require('./pictures');
const { orderPage } = require('./handlers/orders');
const { paymentPage } = require('./handlers/payment');

const API_PATH = '/module/mobil/api/2';
const COMMANDS_PATH = '/__shop/commands';
// Paths for tests only; they answer without cross-origin headers, so no other site's page can
// read them from a developer's browser.
const TEST_PATH_PREFIX = '/__shop/';
// The command record keeps this many of the latest entries.
const MAX_RECORDED_COMMANDS = 1000;
// Sets the lines of a caller's cart on the shop's side.
const CART_PATH = '/__shop/cart';
/**
 * The default web build is the `dist` folder beside this one, whatever directory the process was
 * started from.
 */
const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');
const PUBLIC_IMAGES_DIR = path.join(__dirname, 'public', 'images');
/**
 * The limit itself still passes: 1,048,576 bytes are accepted, one more is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const API_VERSION = '2';

/**
 * Has a name of its own because the test cart path and `setCartLines` call its `replaceLines`
 * directly, besides its commands being in the table below.
 */
const cartHandlers = require('./handlers/cart');

/**
 * Each module must export `createState()`, and its `commands` go into the handler table. Both are
 * merged in this order, so for a command or state key that two modules share, the later module
 * wins.
 */
const HANDLER_MODULES = [
  require('./handlers/app'),
  require('./handlers/auth'),
  require('./handlers/catalog'),
  require('./handlers/profile'),
  require('./handlers/orders'),
  cartHandlers,
  require('./handlers/checkout'),
  require('./handlers/home'),
  require('./handlers/listing'),
  require('./handlers/info'),
  require('./handlers/search'),
  require('./handlers/collections'),
  require('./handlers/returns'),
  require('./handlers/product'),
  require('./handlers/payment'),
  require('./handlers/comments'),
];

/**
 * Looked up by the lower-cased extension; a type not listed goes out as application/octet-stream,
 * which a browser does not render as a page or picture.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Sent with API replies and preflight answers, so an app page served from another origin can read
 * them. Test paths, pictures and pages go without. Browsers may keep a preflight answer for 600
 * seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'Access-Control-Max-Age': '600',
};

// Keys whose values never leave the request: passwords and card fields.
const SECRET_KEY = /password|sifre|şifre|cvc|cvv|expiry|card_?no|card_?number|bin_number/i;
/**
 * Exact key names that are hidden for one command only; `number` stays readable in the record of
 * the others.
 */
const SECRET_KEYS_BY_COMMAND = { getCardPayment: ['number'] };
// A member's login token; a guest's null (or empty text) stays as it is, so a test can tell them apart.
const MEMBER_TOKEN_KEY = 'register_id';

/**
 * Carries the HTTP status along with the message, so `handleApi` can turn a refusal found deep in
 * the decoding into the right reply.
 */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * An option wins over the environment, which wins over the default. Since `??` skips only null and
 * undefined, a variable set to an empty text is not replaced by the default but reaches the checks
 * below and stops the start.
 */
function readSettings(options) {
  const apiPass = options.apiPass ?? process.env.QUILLMARK_API_PASS ?? 'QuillmarkDev';
  const cipherKeyText = options.cipherKey ?? process.env.QUILLMARK_FIELD_CIPHER_KEY ?? 'Qm2027SampleKey1';
  // The range leaves out the blank and everything beyond ASCII, so 16 characters are exactly 16
  // bytes in the `Buffer` made below.
  if (!/^[\x21-\x7e]{16}$/.test(cipherKeyText)) {
    throw new Error('QUILLMARK_FIELD_CIPHER_KEY must be 16 printable ASCII characters');
  }
  if (apiPass === '') throw new Error('QUILLMARK_API_PASS must not be empty');
  // Callers send the lower-case hex MD5 of the password as their token, not the password itself;
  // it is worked out once here and compared with each request.
  return {
    apiToken: crypto.createHash('md5').update(apiPass, 'utf8').digest('hex'),
    cipherKey: Buffer.from(cipherKeyText, 'ascii'),
  };
}

/**
 * Returns a masked copy and leaves `value` alone, because the handler still needs the real
 * parameters. Nested objects and arrays are walked with the same `secretKeys`.
 */
function redact(value, secretKeys) {
  if (Array.isArray(value)) return value.map((item) => redact(item, secretKeys));
  if (value === null || typeof value !== 'object') return value;
  const copy = {};
  for (const [key, item] of Object.entries(value)) {
    // The pattern matches anywhere in a key, so "new_password" is masked as well. A secret key
    // hides its whole value, objects included. `register_id: "abc"` becomes "***", while null and
    // "" are kept.
    const secret =
      SECRET_KEY.test(key) || secretKeys.includes(key) || (key === MEMBER_TOKEN_KEY && item !== null && item !== '');
    copy[key] = secret ? '***' : redact(item, secretKeys);
  }
  return copy;
}

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    // `size` goes on counting the dropped chunks, so the `end` listener can tell a body that was
    // too long from one that fits.
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the 413 still arrives.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new RequestError(413, 'İstek gövdesi çok büyük'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Decodes the `json` form field into the envelope, or throws a RequestError(400). */
async function decodeEnvelope(contentType, body) {
  // The semicolon is required because a multipart type is unreadable without the boundary
  // parameter that follows it.
  const isMultipart = /^multipart\/form-data\s*;/i.test(contentType);
  const isUrlEncoded = /^application\/x-www-form-urlencoded\b/i.test(contentType);
  if (!isMultipart && !isUrlEncoded) throw new RequestError(400, 'Form gövdesi bekleniyor');

  let form;
  try {
    // `Response` parses both kinds of form body from their content type, so no parser of our own
    // is needed. It throws on a body that does not fit the type.
    form = await new Response(body, { headers: { 'content-type': contentType } }).formData();
  } catch {
    throw new RequestError(400, 'Form gövdesi okunamadı');
  }
  let field = form.get('json');
  // A missing field gives null and an uploaded file gives a File object; both are refused here.
  if (typeof field !== 'string') throw new RequestError(400, '"json" alanı yok');
  // An unescaped "+" in a URL-encoded body arrives as a blank; Base64 has no blanks.
  if (isUrlEncoded) field = field.replace(/ /g, '+');
  if (field === '' || !BASE64.test(field)) throw new RequestError(400, '"json" alanı Base64 değil');

  let text;
  try {
    // `fatal` makes invalid bytes throw; the default would put replacement characters in their
    // place and let a damaged text through.
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(field, 'base64'));
  } catch {
    throw new RequestError(400, '"json" alanı UTF-8 değil');
  }
  let envelope;
  try {
    envelope = JSON.parse(text);
  } catch {
    throw new RequestError(400, '"json" alanı JSON değil');
  }
  if (!isPlainObject(envelope) || typeof envelope.command !== 'string' || envelope.command === '') {
    throw new RequestError(400, 'Zarfta komut yok');
  }
  if (!isPlainObject(envelope.param)) throw new RequestError(400, 'Zarfta param nesnesi yok');
  // Compares the order of the keys too, so an envelope that starts with `token` is refused. One
  // without a token passes here and is answered with 403 by the token check, which sets it apart
  // from a malformed one.
  const keys = Object.keys(envelope).join(',');
  if (keys !== 'command,param,token' && keys !== 'command,param') {
    throw new RequestError(400, 'Zarfın anahtarları command, param, token olmalı');
  }
  // The app writes compact JSON with non-ASCII letters as themselves; any
  // other spelling of the same value means the envelope was built wrongly.
  if (JSON.stringify(envelope) !== text) throw new RequestError(400, 'Zarf sıkıştırılmış JSON değil');
  return envelope;
}

function tokenMatches(token, expected) {
  if (typeof token !== 'string') return false;
  // Compared as bytes: a token of the right length in letters outside ASCII is longer in bytes.
  const given = Buffer.from(token, 'utf8');
  const wanted = Buffer.from(expected, 'utf8');
  // The length must be compared first: `timingSafeEqual` throws on buffers of different lengths.
  return given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

/**
 * The command is text from the client, so only short plain names are logged as they are. Anything
 * else, such as a line break or the null of an undecoded request, is logged as "?".
 */
function safeLogName(command) {
  return typeof command === 'string' && /^[\w.-]{1,64}$/.test(command) ? command : '?';
}

function sendJson(res, status, value, extraHeaders = {}) {
  // Encoded before the headers are written because Content-Length counts bytes, not characters:
  // "ı" is one character but two bytes.
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(body);
}

function sendText(res, status, text, extraHeaders = {}) {
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(body);
}

function sendHtml(res, html, headOnly = false) {
  const body = Buffer.from(html, 'utf8');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  // A HEAD reply keeps the Content-Length of the full page but sends no body.
  res.end(headOnly ? undefined : body);
}

/** The file under `root` that a URL path names, or null when it points outside. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    // Decoded before the path is joined, so "%2e%2e" is treated like ".." below. A broken escape
    // such as "%" alone throws and gives null.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.join(root, decoded);
  // `path.join` has already folded the dots: "../x" ends beside `root`, its relative path is
  // "../x", and the result is null. The `isAbsolute` case arises on Windows, when the target is on
  // another drive.
  const relative = path.relative(root, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return target;
}

async function fileStat(file) {
  try {
    const stat = await fs.promises.stat(file);
    // A directory counts as not found, so callers never try to stream one.
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

async function sendFile(req, res, file, stat) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': stat.size, 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // Waits for `close`, which follows both a full read and a failed one. When reading fails the 200
  // has already been sent, so the connection is cut rather than ended as if the file were
  // complete.
  await new Promise((resolve) => {
    fs.createReadStream(file).on('error', () => res.destroy()).on('close', resolve).pipe(res);
  });
}

/**
 * A file in the public folder wins; only when there is none is `picture` asked for the same name,
 * and 404 is left for names that neither has.
 */
async function serveImage(req, res, urlPath) {
  const file = resolveInside(PUBLIC_IMAGES_DIR, urlPath.slice('/images/'.length));
  // A path outside the folder gives null without touching the disk, and the request then falls
  // through to `picture`.
  const stat = file && (await fileStat(file));
  if (stat) return sendFile(req, res, file, stat);
  const drawn = picture(urlPath.slice('/images/'.length));
  if (!drawn) return sendText(res, 404, 'Resim bulunamadı');
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': drawn.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : drawn);
}

async function serveWebBuild(req, res, staticDir, urlPath) {
  const file = resolveInside(staticDir, urlPath);
  if (!file) return sendText(res, 404, 'Bulunamadı');
  // An address that ends in a slash means the index page of that folder, so "/" becomes index.html
  // in the build.
  const directIndex = urlPath.endsWith('/') ? path.join(file, 'index.html') : file;
  const stat = await fileStat(directIndex);
  if (stat) return sendFile(req, res, directIndex, stat);
  // Addresses without a file extension belong to the single-page app; a
  // missing asset stays a 404 so that a broken build shows as one.
  if (path.extname(urlPath) !== '') return sendText(res, 404, 'Bulunamadı');
  // "/account/orders" has no extension and gets the app's index page, which resolves the address
  // itself; a missing "/app.js" was answered with 404 above.
  const index = path.join(staticDir, 'index.html');
  const indexStat = await fileStat(index);
  if (!indexStat) return sendText(res, 404, `Web derlemesi yok (${index}): önce "npm run build:web" çalıştırın.`);
  return sendFile(req, res, index, indexStat);
}

/**
 * Builds a new table on each call; its keys are also the command names that `parseScenario`
 * accepts after the colon.
 */
function handlerTable() {
  const handlers = {};
  for (const module of HANDLER_MODULES) Object.assign(handlers, module.commands);
  return handlers;
}

/** Throws the start-up error that `startShop` would give for this scenario list. */
function checkScenario(scenario) {
  // Does the parsing only: no state is made and no port is opened, and the parsed result is
  // dropped.
  parseScenario(scenario, Object.keys(handlerTable()));
}

/** A reply delay in milliseconds: a whole number from 0 to 60,000. */
function parseDelay(value) {
  // Arguments and environment variables arrive as text, so "250" becomes 250. A blank text is left
  // as text and refused below, because Number("") would quietly give 0.
  const delay = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (!Number.isInteger(delay) || delay < 0 || delay > 60_000) {
    throw new Error(`Invalid reply delay "${value}": give whole milliseconds from 0 to 60000`);
  }
  return delay;
}

/**
 * Starts a sample shop. Resolves once it listens, with its address, the
 * record of the commands it received, and `close()`.
 */
async function startShop(options = {}) {
  const { port = 0, host = '127.0.0.1', scenario = 'default', quiet = false } = options;
  // The delay, the settings and the scenario are all checked before the server is created, so a
  // bad option rejects without leaving a port open.
  const replyDelayMs = parseDelay(options.replyDelayMs ?? 0);
  const staticDir = path.resolve(options.staticDir ?? DEFAULT_STATIC_DIR);
  const settings = readSettings(options);

  const handlers = handlerTable();
  // Merges the state of all modules into one flat object that every handler of this shop shares.
  // It is made anew per start, so two shops in one process do not see each other's carts or
  // orders.
  const state = Object.assign({}, ...HANDLER_MODULES.map((module) => module.createState()));
  const chosenScenario = parseScenario(scenario, Object.keys(handlers));
  let received = [];
  // Requests that a test holds back until it releases them: each waits for the first request
  // of its command whose parameters match, then keeps its answer until released.
  let holds = [];
  // Holds whose request has come and is waiting. They have already left `holds`, so without this
  // set `close()` could not find them to let them go.
  const heldNow = new Set();

  const log = (command, status) => {
    if (!quiet) console.log(`[shop] ${safeLogName(command)} ${status}`);
  };

  // Takes a request through fixed stages: read and decode, compare the token, record, wait for a
  // hold, apply the breakage, run the handler. A refused request ends before the record, so it is
  // not listed, takes no hold and does not use up a "fail-first". A broken command is recorded but
  // its handler never runs.
  async function handleApi(req, res) {
    // Taken before the body is read, so `passing_time` includes the reply delay and any time spent
    // in a hold.
    const started = process.hrtime.bigint();
    let envelope;
    try {
      const body = await readBody(req);
      // Every API reply, a refusal too, waits as long as a real shop's network would keep it.
      if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
      envelope = await decodeEnvelope(req.headers['content-type'] ?? '', body);
    } catch (error) {
      // An error that is not a RequestError, such as a connection that broke off while sending,
      // counts as a bad request.
      const status = error instanceof RequestError ? error.status : 400;
      log(null, status);
      return sendJson(res, status, { result: false, message: error.message }, CORS_HEADERS);
    }
    const { command, param } = envelope;
    if (!tokenMatches(envelope.token, settings.apiToken)) {
      log(command, 403);
      return sendJson(res, 403, { result: false, message: 'Geçersiz anahtar' }, CORS_HEADERS);
    }
    const entry = { command, param: redact(param, SECRET_KEYS_BY_COMMAND[command] ?? []) };
    received.push(entry);
    // Drops from the front, so the oldest entries go first: with 1,001 recorded, one is removed.
    if (received.length > MAX_RECORDED_COMMANDS) received.splice(0, received.length - MAX_RECORDED_COMMANDS);
    // Compares the real parameters, not the masked ones, so a test can match on a value that the
    // record shows as "***". When several holds fit, the one set first is taken.
    const hold = holds.find((waiting) => waiting.command === command && waiting.matches(param));
    if (hold) {
      // Removed before the wait starts, so a second request of the same command is not caught by
      // this hold and can overtake the first.
      holds = holds.filter((waiting) => waiting !== hold);
      // The test gets a copy, so changing it does not alter the record.
      hold.arrive(structuredClone(entry));
      heldNow.add(hold);
      await hold.released;
      heldNow.delete(hold);
    }

    // Asked exactly once per request, because asking spends a "fail-first". A "flag" result
    // matches none of the branches below, so that request goes on to its handler.
    const breakage = chosenScenario.breakage(command);
    if (breakage === 'fail') {
      log(command, 500);
      return sendText(res, 500, 'Sunucu hatası (deneme senaryosu)', CORS_HEADERS);
    }
    if (breakage === 'text') {
      log(command, 200);
      return sendText(res, 200, 'Sunucu hatası', CORS_HEADERS);
    }
    if (breakage === 'no-section') {
      log(command, 200);
      return sendJson(res, 200, { result: true, version: API_VERSION, passing_time: '0.000' }, CORS_HEADERS);
    }
    // Looks at own keys only; a command called "toString" would otherwise find a function
    // inherited by the table and run it.
    const handler = Object.prototype.hasOwnProperty.call(handlers, command) ? handlers[command] : null;
    if (!handler) {
      log(command, 200);
      return sendJson(res, 200, { result: false, message: `Bilinmeyen komut: ${command}` }, CORS_HEADERS);
    }

    let sections;
    try {
      // Uses the address the client itself used, taken from its Host header, since the listening
      // address may not be reachable from an emulator or another device. The listening address is
      // only the fallback.
      const origin = `http://${req.headers.host ?? `${host}:${server.address().port}`}`;
      sections = await handler(param, { state, settings, scenario: chosenScenario, origin });
    } catch (error) {
      // The client gets a fixed text; the message of the error goes to the console alone, and not
      // even there when `quiet` is set.
      log(command, 500);
      if (!quiet) console.error(`[shop] ${safeLogName(command)} failed: ${error.message}`);
      return sendText(res, 500, 'Sunucu hatası', CORS_HEADERS);
    }
    // The clock counts nanoseconds, so 12,000,000 of them divided by 1e9 are reported as "0.012"
    // seconds.
    const elapsed = Number(process.hrtime.bigint() - started) / 1e9;
    log(command, 200);
    // The handler's sections are spread last, so a handler can replace `result` or another
    // bookkeeping key with its own.
    return sendJson(
      res,
      200,
      { result: true, version: API_VERSION, passing_time: elapsed.toFixed(3), ...sections },
      CORS_HEADERS,
    );
  }

  async function routeTestPath(req, res, urlPath) {
    if (urlPath === CART_PATH) return setCartFromTest(req, res);
    if (urlPath !== COMMANDS_PATH) return sendText(res, 404, 'Bulunamadı');
    if (req.method === 'GET') return sendJson(res, 200, received);
    if (req.method === 'DELETE') {
      // Assigns a new array instead of emptying the old one; `handleApi` and `commands()` read the
      // variable afresh each time, so they see the new one.
      received = [];
      res.writeHead(204);
      return res.end();
    }
    return sendText(res, 405, 'Yalnızca GET veya DELETE', { Allow: 'GET, DELETE' });
  }

  async function setCartFromTest(req, res) {
    if (req.method !== 'POST') return sendText(res, 405, 'Yalnızca POST', { Allow: 'POST' });
    let param;
    try {
      param = JSON.parse((await readBody(req)).toString('utf8'));
    } catch {
      return sendText(res, 400, 'JSON gövde bekleniyor');
    }
    // A falsy answer from `replaceLines` means the lines were not taken, which is reported as 400;
    // on success the reply has no body.
    if (!isPlainObject(param) || !cartHandlers.replaceLines(state, param)) return sendText(res, 400, 'Sepet değiştirilemedi');
    res.writeHead(204);
    return res.end();
  }

  // The order of the checks matters. Test paths come before the OPTIONS answer, so a preflight for
  // them gets no cross-origin headers. The API comes before the GET-only rule, as it takes POST.
  // Order and payment pages come before the web build, which would answer their addresses with the
  // app's index page.
  async function route(req, res) {
    // Cuts off the query, so "/images/a.png?v=2" finds the same picture as the plain address.
    const urlPath = (req.url ?? '/').split('?')[0];
    if (urlPath.startsWith(TEST_PATH_PREFIX)) return routeTestPath(req, res, urlPath);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (urlPath === API_PATH) {
      if (req.method === 'POST') return handleApi(req, res);
      return sendText(res, 405, 'Yalnızca POST', { Allow: 'POST, OPTIONS', ...CORS_HEADERS });
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Yalnızca GET', { Allow: 'GET, HEAD' });
    }
    if (urlPath.startsWith('/images/')) return serveImage(req, res, urlPath);
    // Null means the address is not an order page, and the payment pages are tried next.
    const page = orderPage(urlPath);
    if (page !== null) return sendHtml(res, page, req.method === 'HEAD');
    const payment = paymentPage(urlPath);
    if (payment !== null) return sendHtml(res, payment, req.method === 'HEAD');
    return serveWebBuild(req, res, staticDir, urlPath);
  }

  const server = http.createServer((req, res) => {
    // `route` is async, so without this catch a failure would be an unhandled rejection and the
    // client would wait for ever. Once headers are out the status can no longer change, so the
    // connection is cut instead.
    route(req, res).catch((error) => {
      if (!quiet) console.error(`[shop] request failed: ${error.message}`);
      if (!res.headersSent) sendText(res, 500, 'Sunucu hatası');
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    // A port already in use is reported through this event, not thrown by `listen`. The listener
    // is removed once the shop listens, because a promise already resolved would swallow later
    // errors.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      // A wildcard address is for listening, not for calling, so it becomes "localhost"; an IPv6
      // host needs brackets in a URL: "::1" becomes "[::1]".
      const urlHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${urlHost}:${actualPort}`,
        port: actualPort,
        scenario: chosenScenario.names,
        commands: () => structuredClone(received),
        /** Sets the lines ({product_id, qty}) of the cart of `special_id` or `register_id`, as the shop's side would. */
        setCartLines: (param) => {
          if (!cartHandlers.replaceLines(state, param)) throw new Error('The shop could not set those cart lines');
        },
        clearCommands: () => {
          received = [];
        },
        // Joins a test and a request through two promises whose resolvers are kept outside. The
        // request resolves `arrived` and then waits on `released`; the test awaits `arrived`,
        // checks what it wants while the answer is outstanding, and calls `release()`.
        hold: (command, match = {}) => {
          let arrive;
          let release;
          const arrived = new Promise((resolve) => {
            arrive = resolve;
          });
          const released = new Promise((resolve) => {
            release = resolve;
          });
          const letGo = () => release();
          // Compares top-level parameters strictly: { offset: 10 } does not match "10", and an
          // object or array as a value never matches. An empty `match` takes any request of the
          // command.
          const matches = (param) => Object.entries(match).every(([key, value]) => param[key] === value);
          const waiting = { command, matches, arrive, released, letGo };
          holds.push(waiting);
          return {
            arrived,
            // Released before its request came, the hold is dropped and holds nothing back.
            release: () => {
              // Changes nothing if the request has already come, since `handleApi` took the hold
              // out of the list then.
              holds = holds.filter((other) => other !== waiting);
              release();
            },
          };
        },
        close: () =>
          new Promise((done, fail) => {
            // Whatever is still held is let go, so that no request keeps the server open.
            for (const waiting of holds) waiting.arrive(null);
            // These requests carry on and try to answer. Holds still waiting for a request were
            // told null instead, so a test awaiting `arrived` does not hang.
            for (const waiting of heldNow) waiting.letGo();
            holds = [];
            // `server.close` stops new connections first but calls back only when the open ones
            // have ended. `closeAllConnections` then cuts those, idle keep-alive ones included, so
            // closing does not wait for a client.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

const USAGE = `Usage: node sample-shop/server.js [--port 8080] [--host 127.0.0.1] [--scenario name[,name...]] [--static dir] [--delay ms]
  --delay ms  every API reply waits this long (whole milliseconds, default 0)
Environment: PORT, SHOP_SCENARIO, SHOP_REPLY_DELAY_MS, QUILLMARK_API_PASS, QUILLMARK_FIELD_CIPHER_KEY`;

/**
 * Accepts "--port 8080" and "--port=8080", and returns the values as text; `parsePort` and
 * `parseDelay` turn them into numbers. A flag given twice keeps its last value.
 */
function parseArgs(argv) {
  const options = {};
  const names = {
    '--port': 'port',
    '--host': 'host',
    '--scenario': 'scenario',
    '--static': 'staticDir',
    '--delay': 'replyDelayMs',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') return { help: true };
    // Splits at the first "=" only, so a value may contain further ones, as in
    // "--static=/tmp/a=b".
    const [flag, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg];
    if (!names[flag]) throw new Error(`Unknown argument "${arg}"\n${USAGE}`);
    // The index moves on only when no inline value was given, because `??` leaves its right side
    // alone otherwise. With a flag at the end of the line the value is undefined and refused
    // below.
    const value = inline ?? argv[(i += 1)];
    if (value === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    options[names[flag]] = value;
  }
  return options;
}

/**
 * Takes the numeric default as well as text. 0 is valid and lets the system pick a free port,
 * which the start message then shows.
 */
function parsePort(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port "${text}"`);
  return port;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(USAGE);
    return;
  }
  // Each setting is looked up as argument, then environment variable, then default. `host` and
  // `staticDir` have no variable; left undefined, they take their defaults in `startShop`.
  const shop = await startShop({
    port: parsePort(options.port ?? process.env.PORT ?? 8080),
    host: options.host,
    scenario: options.scenario ?? process.env.SHOP_SCENARIO ?? 'default',
    staticDir: options.staticDir,
    replyDelayMs: options.replyDelayMs ?? process.env.SHOP_REPLY_DELAY_MS ?? 0,
  });
  console.log(`Quillmark sample shop: http://localhost:${shop.port}/`);
  console.log(`Scenario: ${shop.scenario.join(', ')}`);
  // Exits only after the shop has closed. As the signal handlers are registered with `once`, a
  // second Ctrl+C finds none and ends the process at once if closing takes too long.
  const stop = () => shop.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Runs only when the file is started directly; a test that requires it gets the functions without
// a shop being started.
if (require.main === module) {
  main().catch((error) => {
    // Prints the message without the stack: errors at start are mostly about arguments and already
    // carry the usage or the list of known scenarios. Exit code 1 tells a calling script that no
    // shop is running.
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { startShop, checkScenario, API_PATH };
