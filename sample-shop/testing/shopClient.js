'use strict';

// Talks to a sample shop the way the app does, for the shop's own tests.

const crypto = require('node:crypto');
const http = require('node:http');
const { API_PATH } = require('../server');

const DEV_TOKEN = crypto.createHash('md5').update('QuillmarkDev').digest('hex');
const DEV_CIPHER_KEY = 'Qm2027SampleKey1';

/** The `json` field: standard Base64 of the UTF-8 bytes of the compact envelope. */
function envelopeField(command, param, token = DEV_TOKEN) {
  return Buffer.from(JSON.stringify({ command, param, token }), 'utf8').toString('base64');
}

/** The app's field cipher, built on Node's AES rather than the shop's own code. */
function encipher(text, key = DEV_CIPHER_KEY) {
  const keyBytes = Buffer.from(key, 'ascii');
  const cipher = crypto.createCipheriv('aes-128-cbc', keyBytes, keyBytes);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

async function readReply(response) {
  const text = await response.text();
  const contentType = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    contentType,
    headers: response.headers,
    body: contentType.startsWith('application/json') ? JSON.parse(text) : text,
  };
}

/** Posts a form with the given `json` field value as multipart, like the app. */
async function postField(shopUrl, field) {
  const form = new FormData();
  form.append('json', field);
  return readReply(await fetch(shopUrl + API_PATH, { method: 'POST', body: form }));
}

/** Posts a raw body with its content type. */
async function postRaw(shopUrl, body, contentType) {
  return readReply(
    await fetch(shopUrl + API_PATH, { method: 'POST', body, headers: { 'content-type': contentType } }),
  );
}

/** Sends one command with the app's parameters plus the language choice. */
function postCommand(shopUrl, command, param = {}, { token = DEV_TOKEN, language_id = 1, country_id = 0 } = {}) {
  return postField(shopUrl, envelopeField(command, { ...param, language_id, country_id }, token));
}

/** A GET with the path sent exactly as written (fetch would tidy "..", this does not). */
function getRawPath(shopUrl, rawPath) {
  const { hostname, port } = new URL(shopUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

module.exports = {
  DEV_TOKEN,
  DEV_CIPHER_KEY,
  envelopeField,
  encipher,
  postField,
  postRaw,
  postCommand,
  getRawPath,
};
