'use strict';

// Information pages: the help page, the country and language list, and the
// parts of the general information that the drawer's pages read (map pages,
// corporate page pictures, the region the shop answers in).

const helpSeed = require('../seed/help.json');
const regionsSeed = require('../seed/regions.json');

/** The scenario in which fetchRegions answers without its regions record. */
const NO_REGIONS = 'no-regions';

function createState() {
  return {};
}

function toNumber(value, fallback) {
  const number = Number(value);
  return value === '' || value === null || value === undefined || Number.isNaN(number) ? fallback : number;
}

function absoluteAddress(origin, address) {
  return typeof address === 'string' && address.startsWith('/') ? origin + address : address;
}

/** Makes the shop's own addresses inside an HTML text absolute, so a page shown apart from the shop finds them. */
function absoluteSources(origin, html) {
  return typeof html === 'string' ? html.replace(/(\ssrc=")\//g, `$1${origin}/`) : html;
}

/** Whether the shop serves this language in this country. */
function servesPair(countryId, languageId) {
  return Object.values(regionsSeed).some(
    (country) =>
      Number(country.country_id) === countryId &&
      Array.isArray(country.lang) &&
      country.lang.some((language) => Number(language.id) === languageId),
  );
}

/**
 * The region the general information answers in: the pair the request carried when the shop
 * serves it, else the shop's default, so that a choice from the language page survives the
 * home page's region check while a pair the shop does not serve is replaced.
 */
function answeredRegion(param, fallback) {
  const chosen = { country_id: toNumber(param.country_id, 0), language_id: toNumber(param.language_id, 1) };
  return servesPair(chosen.country_id, chosen.language_id) ? chosen : { ...fallback };
}

/** Completes a fresh copy of the general information with what the drawer's pages read. */
function completeGeneralInfo(info, param, origin) {
  info.general.maps = absoluteAddress(origin, info.general.maps);
  for (const branch of info.branch) branch.harita = absoluteAddress(origin, branch.harita);
  for (const page of info.kurumsal_sayfalar) page.content = absoluteSources(origin, page.content);
  info.regions = answeredRegion(param, info.regions);
  return info;
}

function getHelpPage(param, { origin }) {
  const help = structuredClone(helpSeed);
  help.comment = absoluteSources(origin, help.comment);
  return { help };
}

function fetchRegions(param, { scenario }) {
  if (scenario.names.includes(NO_REGIONS)) return {};
  return { regions: structuredClone(regionsSeed) };
}

module.exports = {
  createState,
  completeGeneralInfo,
  NO_REGIONS,
  commands: { getHelpPage, fetchRegions },
};
