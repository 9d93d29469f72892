'use strict';

// App core commands: general information, language words, the push-open
// report and member login.

const crypto = require('node:crypto');
const { decipherField } = require('../fieldCipher');
const generalInfoSeed = require('../seed/general-info.json');
const wordsSeed = require('../seed/words.json');
const membersSeed = require('../seed/members.json');
const { ODD_FLAG, passwordMatches } = require('./auth');
const { completeGeneralInfo } = require('./info');

const ENGLISH = 2;

/**
 * Gives each caller its own state. The members are cloned because the required JSON is one cached
 * object, and a changed password would otherwise show up in every later state.
 */
function createState() {
  return {
    members: structuredClone(membersSeed),
    /** login token -> member e-mail; a token is issued on every login. */
    sessions: new Map(),
    /** Push-open reports, in arrival order. */
    notifyFeedback: [],
  };
}

/**
 * Number turns both an empty text and null into 0, so these are sent to the fallback by hand. With
 * fallback 1, '' and 'abc' give 1 and '2' gives 2.
 */
function toNumber(value, fallback) {
  const number = Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(number) ? fallback : number;
}

/**
 * Puts the shop's origin before a path that starts with a slash. Full addresses and values that
 * are not text pass unchanged.
 */
function absoluteAddress(origin, address) {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

/**
 * Works on a clone, since the addresses are rewritten in place and depend on the origin of the
 * request. The scenario is applied last, so its changes override what was filled in before.
 */
function getGeneralInfo(param, { scenario, origin }) {
  const info = structuredClone(generalInfoSeed);
  for (const key of Object.keys(info.logos)) info.logos[key] = absoluteAddress(origin, info.logos[key]);
  info.language_png = absoluteAddress(origin, info.language_png);
  info.flag_png = absoluteAddress(origin, info.flag_png);
  completeGeneralInfo(info, param, origin);
  scenario.applyToGeneralInfo(info);
  return { info };
}

/**
 * A missing or unreadable language_id counts as 1, and any number other than 2 gets Turkish.
 */
function getLangWords(param) {
  // English falls back to the Turkish text for words not translated yet.
  const words =
    toNumber(param.language_id, 1) === ENGLISH ? { ...wordsSeed.tr, ...wordsSeed.en } : { ...wordsSeed.tr };
  return { lang_words: { words } };
}

/**
 * Keeps four named fields and drops the rest of the report. The empty object adds no section of
 * its own to the reply.
 */
function getNotifyFeedback(param, { state }) {
  state.notifyFeedback.push({
    content_type: param.content_type,
    content_id: param.content_id,
    unique_id: param.unique_id,
    special_id: param.special_id,
  });
  return {};
}

/**
 * Shared by every refused login, so the reply does not tell an unknown e-mail from a wrong
 * password.
 */
const LOGIN_REFUSED = { login: { login: 0, message: 'E-posta adresi veya şifre hatalı.' } };

function getLogin(param, { state, settings, scenario }) {
  // Checked before the credentials, so under this scenario even a correct login gets no token and
  // opens no session.
  if (scenario.breakage('getLogin') === 'flag') return { login: { login: ODD_FLAG, message: 'Giriş şu anda yapılamıyor.' } };
  const email = typeof param.email === 'string' ? param.email.trim().toLowerCase() : '';
  // The result is null when the text cannot be deciphered; that must be ruled out before the
  // comparison with the member's password.
  const password = decipherField(param.password, settings.cipherKey);
  const member = state.members.find((candidate) => candidate.email.toLowerCase() === email);
  if (!member || password === null || !passwordMatches(member, password)) return LOGIN_REFUSED;

  // 20 random bytes make 40 hex digits. Tokens issued earlier to the same member stay in the map,
  // so several sessions can be open at once.
  const token = crypto.randomBytes(20).toString('hex');
  state.sessions.set(token, member.email);
  return {
    login: {
      login: 1,
      message: 'Giriş başarılı.',
      token,
      information: { name: member.name, surname: member.surname, cari_status: member.cari_status },
    },
  };
}

module.exports = {
  createState,
  commands: { getGeneralInfo, getLangWords, getNotifyFeedback, getLogin },
};
