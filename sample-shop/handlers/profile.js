'use strict';

// Member profile and the location lists of the checkout and the address forms.

const locationsSeed = require('../seed/locations.json');
const profilesSeed = require('../seed/profiles.json');

function createState() {
  return {
    /** member e-mail -> the profile fields beside name, surname and e-mail. */
    profiles: structuredClone(profilesSeed),
  };
}

/** The member a login token belongs to, or null for a guest or a token the shop no longer knows. */
function memberOf(state, token) {
  if (typeof token !== 'string' || token === '' || !state.sessions.has(token)) return null;
  const email = state.sessions.get(token);
  return state.members.find((member) => member.email === email) ?? null;
}

function codeText(code) {
  return typeof code === 'number' || typeof code === 'string' ? String(code).trim() : null;
}

function provincesOf(country) {
  const code = codeText(country);
  return code !== null && Object.prototype.hasOwnProperty.call(locationsSeed.provinces, code)
    ? locationsSeed.provinces[code]
    : [];
}

function option({ code, name }) {
  return { code, name };
}

/** The province with that code in any country, or null. */
function findProvince(code) {
  const text = codeText(code);
  if (text === null) return null;
  for (const provinces of Object.values(locationsSeed.provinces)) {
    const found = provinces.find((province) => province.code === text);
    if (found) return found;
  }
  return null;
}

/** Whether the shop delivers to the member's province. */
function servesMember(state, member) {
  const profile = state.profiles[member.email];
  const province = profile ? findProvince(profile.city_id) : null;
  return !!province && province.served;
}

function getProfileCountry() {
  return { countries: locationsSeed.countries.map(option) };
}

/** The checkout lists only the provinces the shop delivers to. */
function getCitys(param) {
  return { citys: provincesOf(param.country).filter((province) => province.served).map(option) };
}

function getProfileCitys(param) {
  return { citys: provincesOf(param.country).map(option) };
}

/** A province without districts, or none chosen (null), answers no `region` at all. */
function districtsReply(param) {
  const code = codeText(param.city_id);
  if (code === null || !Object.prototype.hasOwnProperty.call(locationsSeed.districts, code)) return {};
  return { region: locationsSeed.districts[code].map(option) };
}

function getProfilInfo(param, { state }) {
  const member = memberOf(state, param.register_id);
  if (!member) return { profil: { profil: 0, message: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.' } };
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
  },
};
