'use strict';

// Member profile and the location lists of the checkout and the address forms.

const { decipherField } = require('../fieldCipher');
const accountsSeed = require('../seed/current-accounts.json');
const locationsSeed = require('../seed/locations.json');
const profilesSeed = require('../seed/profiles.json');
const { hashPassword, passwordMatches, ODD_FLAG } = require('./auth');

/**
 * Each state gets its own deep copies, because require hands out one shared seed object and the
 * update commands below write into these records. The location lists are not copied, since the
 * code here only reads them.
 */
function createState() {
  return {
    /** member e-mail -> the profile fields beside name, surname and e-mail. */
    profiles: structuredClone(profilesSeed),
    /** member e-mail -> the current account's balance and movements. */
    currentAccounts: structuredClone(accountsSeed),
  };
}

/** The member a login token belongs to, or null for a guest or a token the shop no longer knows. */
function memberOf(state, token) {
  // The type check comes first, so null, 42 or an empty string is refused without a look at the
  // sessions.
  if (typeof token !== 'string' || token === '' || !state.sessions.has(token)) return null;
  const email = state.sessions.get(token);
  // A token can outlive its member in the lookup: when no member has the e-mail, find gives
  // undefined, which becomes the promised null.
  return state.members.find((member) => member.email === email) ?? null;
}

/**
 * Brings codes to one form for lookups: 215, '215' and ' 215' all give '215'. Anything else, such
 * as null or an object, gives null, which callers test before using it as a key.
 */
function codeText(code) {
  return typeof code === 'number' || typeof code === 'string' ? String(code).trim() : null;
}

function provincesOf(country) {
  const code = codeText(country);
  // The own-property test keeps a code such as 'constructor' from matching something inherited.
  // The array returned is the seed's own, so callers must filter or map it and not change it.
  return code !== null && Object.prototype.hasOwnProperty.call(locationsSeed.provinces, code)
    ? locationsSeed.provinces[code]
    : [];
}

/**
 * Copies just the two public fields, so `served` does not reach the client.
 */
function option({ code, name }) {
  return { code, name };
}

/** The province with that code in any country, or null. */
function findProvince(code) {
  const text = codeText(code);
  if (text === null) return null;
  // The caller has no country at hand, so all countries are searched, and the first match wins if
  // two share a province code.
  for (const provinces of Object.values(locationsSeed.provinces)) {
    const found = provinces.find((province) => province.code === text);
    if (found) return found;
  }
  return null;
}

/** Whether the shop delivers to the member's province. */
function servesMember(state, member) {
  const profile = state.profiles[member.email];
  // A member without a profile, or whose city_id matches no province, counts as not served.
  const province = profile ? findProvince(profile.city_id) : null;
  return !!province && province.served;
}

function getProfileCountry() {
  return { countries: locationsSeed.countries.map(option) };
}

/** The checkout lists only the provinces the shop delivers to. */
function getCitys(param) {
  // The filter must run before option, which drops the `served` field it reads.
  return { citys: provincesOf(param.country).filter((province) => province.served).map(option) };
}

function getProfileCitys(param) {
  return { citys: provincesOf(param.country).map(option) };
}

/** A province without districts, or none chosen (null), answers no `region` at all. */
function districtsReply(param) {
  const code = codeText(param.city_id);
  // Leaving the key out, instead of sending an empty list, is what tells the client that there is
  // nothing to choose.
  if (code === null || !Object.prototype.hasOwnProperty.call(locationsSeed.districts, code)) return {};
  return { region: locationsSeed.districts[code].map(option) };
}

function getProfilInfo(param, { state }) {
  const member = memberOf(state, param.register_id);
  if (!member) return { profil: { profil: 0, message: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.' } };
  // A member without a stored profile still gets a full answer: text fields fall back to '' and
  // the three location codes to '0'. Reading does not create the record; the update commands do
  // that.
  const profile = state.profiles[member.email] ?? {};
  return {
    profil: {
      profil: 1,
      infos: {
        name: member.name,
        surname: member.surname,
        email: member.email,
        telephone: profile.telephone ?? '',
        address1: profile.address1 ?? '',
        country: profile.country ?? '0',
        city_id: profile.city_id ?? '0',
        region: profile.region ?? '0',
        customer_code: profile.customer_code ?? '',
        tc: profile.tc ?? '',
        company: profile.company ?? '',
        companyno: profile.companyno ?? '',
        companydaire: profile.companydaire ?? '',
        created_date: profile.created_date ?? '',
      },
    },
  };
}

const SESSION_ENDED = 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.';
/**
 * The inner `profil` is the outcome, 1 for success and 0 for a refusal.
 */
const profileAnswer = (profil, message) => ({ profil: { profil, message } });

/**
 * A missing or non-string value turns into '', so one test for '' in the callers refuses absent
 * and blank fields alike.
 */
function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * An unknown token is not refused here: it gets the same zero account as a member without one. The
 * clone keeps the reply apart from the stored movements.
 */
function getCurrentAccount(param, { state }) {
  const member = memberOf(state, param.register_id);
  const account = member ? state.currentAccounts[member.email] : null;
  return { current: structuredClone(account ?? { balance: '0,00', balance_status: false, balance_actions: [] }) };
}

/**
 * Unlike codeText this does not trim, and it falls back to '0', the value getProfilInfo also uses
 * for an unset code. Stray spaces do no harm later, as findProvince trims on lookup.
 */
function locationCode(value) {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0';
}

function getAddressUpdate(param, { state }) {
  const member = memberOf(state, param.register_id);
  if (!member) return profileAnswer(0, SESSION_ENDED);
  const address = text(param.address);
  if (address === '') return profileAnswer(0, 'Lütfen adresinizi yazınız.');
  // `??=` stores the new record in the state as well as returning it, so the assignment below is
  // kept. Fields outside the address, such as telephone, stay as they were.
  const profile = (state.profiles[member.email] ??= {});
  Object.assign(profile, {
    address1: address,
    country: locationCode(param.country),
    city_id: locationCode(param.city),
    region: locationCode(param.region),
  });
  return profileAnswer(1, 'Adres bilgileriniz güncellendi.');
}

/**
 * All checks come before the first write, so a refused request leaves both records unchanged. Name
 * and surname live on the member, the telephone in the profile.
 */
function getProfilUpdate(param, { state }) {
  const member = memberOf(state, param.register_id);
  if (!member) return profileAnswer(0, SESSION_ENDED);
  const name = text(param.name);
  const surname = text(param.surname);
  if (name === '' || surname === '') return profileAnswer(0, 'Lütfen adınızı ve soyadınızı yazınız.');
  const telephone = typeof param.telephone === 'string' ? param.telephone : '';
  // An empty telephone is allowed and clears the stored one. Otherwise exactly ten digits are
  // needed: '5321234567' passes, while '05321234567' has eleven and is refused.
  if (telephone !== '' && !/^\d{10}$/.test(telephone)) {
    return profileAnswer(0, 'Telefon numaranız 10 haneli olmalıdır.');
  }
  member.name = name;
  member.surname = surname;
  (state.profiles[member.email] ??= {}).telephone = telephone;
  return profileAnswer(1, 'Profil bilgileriniz güncellendi.');
}

function getPasswordUpdate(param, { state, settings }) {
  const member = memberOf(state, param.register_id);
  if (!member) return { password: { profil: 0, message: SESSION_ENDED } };
  const current = decipherField(param.current_password, settings.cipherKey);
  // The null test must stay first, so that passwordMatches is not called with a field that could
  // not be deciphered.
  if (current === null || !passwordMatches(member, current)) {
    return { password: { profil: 0, message: 'Mevcut şifreniz hatalı.' } };
  }
  const next = decipherField(param.new_password, settings.cipherKey);
  if (next === null || next === '') return { password: { profil: 0, message: 'Yeni şifreniz okunamadı.' } };
  // The old `password` field goes when the hash is set, so the member does not keep the replaced
  // secret beside the new one.
  delete member.password;
  member.passwordHash = hashPassword(next);
  return { password: { profil: 1, message: 'Şifreniz güncellendi.' } };
}

/** Closes the member's account: the member and every login token of theirs are gone. */
function getAccountSuspend(param, { state, settings, scenario }) {
  // Tested before the token and the password, so under this scenario any request gets the odd flag
  // and nothing is removed.
  if (scenario.breakage('getAccountSuspend') === 'flag') {
    return profileAnswer(ODD_FLAG, 'Hesabınız şu anda kapatılamıyor.');
  }
  const member = memberOf(state, param.register_id);
  if (!member) return profileAnswer(0, SESSION_ENDED);
  const password = decipherField(param.password, settings.cipherKey);
  if (password === null || !passwordMatches(member, password)) return profileAnswer(0, 'Şifreniz hatalı.');
  // memberOf returns the very object held in the list, so indexOf finds it by identity.
  state.members.splice(state.members.indexOf(member), 1);
  // A Map allows deleting entries while it is being iterated. Matching on the e-mail ends the
  // member's logins on other devices too.
  for (const [token, email] of state.sessions) if (email === member.email) state.sessions.delete(token);
  delete state.profiles[member.email];
  return profileAnswer(1, 'Üyeliğiniz kapatıldı.');
}

module.exports = {
  createState,
  memberOf,
  servesMember,
  commands: {
    getProfileCountry,
    getCitys,
    getProfileCitys,
    getRegions: districtsReply,
    getProfileRegions: districtsReply,
    getProfilInfo,
    getCurrentAccount,
    getAddressUpdate,
    getProfilUpdate,
    getPasswordUpdate,
    getAccountSuspend,
  },
};
