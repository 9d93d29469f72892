'use strict';

// Named shop behaviours chosen at start, so the app's start-up gates and its
// failure paths can be reached on purpose. Several can be combined with
// commas, e.g. "maintenance,fail:getLangWords".

const MAINTENANCE_TITLE = 'Bakım Çalışması';
/**
 * Goes out with both maintenance scenarios and is exported with the title, so a test can compare a
 * reply with the same strings instead of a copy.
 */
const MAINTENANCE_MESSAGE = 'Mağazamız kısa bir süre bakımdadır. Lütfen daha sonra tekrar deneyiniz.';

/** Scenarios that change the general information the shop answers. */
const INFO_SCENARIOS = {
  default: {
    summary: 'the shop as seeded',
    // Leaves the seeded information as it is, so "default,franchise" gives the same shop as
    // "franchise" alone.
    apply() {},
  },
  maintenance: {
    summary: 'closed for maintenance on Android and iOS',
    apply(info) {
      // Merges into the existing `maintenance` record, so its other keys survive; the record must
      // already be there, because Object.assign throws on an undefined target.
      Object.assign(info.maintenance, {
        android_status: 1,
        ios_status: 1,
        title: MAINTENANCE_TITLE,
        message: MAINTENANCE_MESSAGE,
      });
    },
  },
  'maintenance-ios': {
    summary: 'closed for maintenance on iOS only',
    apply(info) {
      // Leaves `android_status` untouched rather than setting it to 0, so
      // "maintenance,maintenance-ios" still closes both platforms, in either order.
      Object.assign(info.maintenance, {
        ios_status: 1,
        title: MAINTENANCE_TITLE,
        message: MAINTENANCE_MESSAGE,
      });
    },
  },
  'old-version': {
    summary: 'asks for build 99, so every current build must update',
    apply(info) {
      // Replaces the whole record instead of merging into it: any key of `version_info` not
      // written here is gone from the answer.
      info.version_info = {
        android_url: 'https://play.google.com/store/apps/details?id=com.quillmark.shop',
        ios_url: 'https://apps.apple.com/tr/app/quillmark/id000000000',
        version: 99,
      };
    },
  },
  franchise: {
    summary: 'members-only shop',
    apply(info) {
      info.franchise = 1;
    },
  },
  'no-regions': {
    summary: 'fetchRegions answers without its regions record',
    // An empty `apply` leaves the general information alone. The entry is still needed: it makes
    // `parseScenario` accept the name, which then reaches the handlers through `names` on the
    // scenario object the server passes them.
    apply() {},
  },
  'fail-first-results-page': {
    summary: 'the first results page of a search (getSearch with limit 10) answers HTTP 500',
    apply() {},
  },
  'fail-first-category-menu': {
    summary: 'the first getCategoryMenu answers HTTP 500',
    apply() {},
  },
  'order-refused': {
    summary: 'getCheckOutEndV2 refuses every order with a message',
    apply() {},
  },
  'order-refused-silent': {
    summary: 'getCheckOutEndV2 refuses every order without a message',
    apply() {},
  },
  'checkout-closed': {
    summary: 'getCheckOutV2 answers the checkout with status 0',
    apply() {},
  },
  'card-paytr': {
    summary: 'card orders are paid on the paytr gateway page',
    apply() {},
  },
  'card-iyzico': {
    summary: 'card orders are paid on the iyzico gateway page',
    apply() {},
  },
  'card-entegrapay': {
    summary: 'card orders are paid in the app card form, entegrapay installments',
    apply() {},
  },
  'card-zeuspos': {
    summary: 'card orders are paid in the app card form, zeuspos installments',
    apply() {},
  },
  'card-other': {
    summary: 'card orders are paid in the app card form, other installments (the default)',
    apply() {},
  },
  'payment-failed': {
    summary: 'getCallbackRequest answers every card payment as refused',
    apply() {},
  },
  'payment-pending': {
    summary: 'getCallbackRequest answers pending once, then paid',
    apply() {},
  },
  'payment-stuck': {
    summary: 'getCallbackRequest answers pending for ever',
    apply() {},
  },
  'region-text-0': {
    summary: 'every cart answers its region status as the text "0"',
    apply() {},
  },
  'region-closed': {
    summary: 'every cart answers its region status as the number 0: the region is not served',
    apply() {},
  },
  'membership-required': {
    summary: 'guests must sign in to order (membership_mode status 1); the shop stays open to browse',
    apply(info) {
      // Sets `membership_mode` and leaves `franchise` as it was, so this stays distinct from the
      // members-only scenario.
      info.membership_mode = { status: 1 };
    },
  },
  'coupon-revoked': {
    summary: 'a coupon code accepted once answers coupon_check "0" when it is checked again',
    apply() {},
  },
  'combines-no-default': {
    summary: 'getCombines marks none of its sort choices as the default',
    apply() {},
  },
};

/** Scenarios that break one command: "<kind>:<command>". */
const COMMAND_SCENARIOS = {
  fail: 'the command answers HTTP 500 with a text body',
  text: 'the command answers HTTP 200 with the text "Sunucu hatası" instead of JSON',
  flag: 'the sign-in command or the account deletion answers its flag as 2, neither accepted nor refused',
  'fail-first': 'the first request of the command answers HTTP 500 with a text body, later ones are answered',
  'no-section': 'the command answers 200 with the bookkeeping keys alone, without its section; nothing is done',
};

/** The commands whose flag the "flag" kind can change. */
const FLAG_COMMANDS = ['getLogin', 'getPasswordReset', 'getRegister', 'getAccountSuspend'];

/**
 * Builds the list from the two tables, so a new entry shows up in the error text of
 * `parseScenario` without a change here. General scenarios come first, then the command kinds.
 */
function describeScenarios() {
  return [
    ...Object.entries(INFO_SCENARIOS).map(([name, { summary }]) => `  ${name}: ${summary}`),
    ...Object.entries(COMMAND_SCENARIOS).map(([kind, summary]) => `  ${kind}:<command>: ${summary}`),
  ].join('\n');
}

/**
 * Reads a scenario list such as "maintenance,fail:getLangWords".
 * `commands` are the command names the shop handles; a breakage scenario
 * must name one of them. Throws on anything it does not know.
 */
function parseScenario(spec, commands) {
  // A missing spec, an empty text and a text of blanks and commas all end as an empty list; "
  // old-version , franchise " becomes two trimmed names.
  const names = String(spec ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // Makes the default explicit, so `names` is never empty for whoever reads it.
  if (names.length === 0) names.push('default');

  const infoChanges = [];
  // Maps a command to its one kind of breakage, which is why two different kinds for one command
  // are refused below.
  const breakages = new Map();
  // Belongs to this one call, so each started shop has its first failures still to give.
  const failedOnce = new Set();
  for (const name of names) {
    // Splits at the first colon: "fail:getLogin" gives kind "fail" and command "getLogin". "fail:"
    // gives an empty command, which the check against `commands` refuses.
    const separator = name.indexOf(':');
    if (separator === -1) {
      // Looks at own keys only; a plain lookup would find inherited members for a name such as
      // "toString" and accept it.
      if (!Object.prototype.hasOwnProperty.call(INFO_SCENARIOS, name)) {
        throw new Error(`Unknown shop scenario "${name}". Known scenarios:\n${describeScenarios()}`);
      }
      infoChanges.push(INFO_SCENARIOS[name].apply);
      continue;
    }
    const kind = name.slice(0, separator);
    const command = name.slice(separator + 1);
    if (!Object.prototype.hasOwnProperty.call(COMMAND_SCENARIOS, kind)) {
      throw new Error(`Unknown shop scenario "${name}". Known scenarios:\n${describeScenarios()}`);
    }
    // Comes before the general command check, so "flag:getLangWords" is answered with the short
    // list of commands that fit rather than passing as a known command.
    if (kind === 'flag' && !FLAG_COMMANDS.includes(command)) {
      throw new Error(`Shop scenario "${name}" needs a sign-in command: ${FLAG_COMMANDS.join(', ')}`);
    }
    if (!commands.includes(command)) {
      throw new Error(
        `Shop scenario "${name}" names no command of this shop. Commands: ${commands.join(', ')}`,
      );
    }
    // The same pair given twice is harmless and passes; "fail:getLogin,text:getLogin" throws,
    // since the later kind would otherwise silently replace the earlier one.
    if (breakages.has(command) && breakages.get(command) !== kind) {
      throw new Error(`Shop scenarios "${breakages.get(command)}:${command}" and "${name}" contradict each other`);
    }
    breakages.set(command, kind);
  }

  return {
    names,
    /** Changes a fresh copy of the general information in place. */
    applyToGeneralInfo(info) {
      // Runs the changes in the order the names were given, so the later one wins where two write
      // the same field. They write into `info` itself, hence the need for a fresh copy: a shared
      // object would carry the changes into other answers.
      for (const apply of infoChanges) apply(info);
    },
    /**
     * "fail", "text", "no-section", "flag" or null: how the command is broken in this run. Asked once per
     * received request; a "fail-first" command fails only the first time.
     */
    breakage(command) {
      // With "fail-first:getLogin" the first call returns "fail" and every later one null. The
      // call itself uses up the failure, so asking twice for one request would lose it.
      const kind = breakages.get(command) ?? null;
      // Callers never see "fail-first" itself, so the server needs no branch for it.
      if (kind !== 'fail-first') return kind;
      if (failedOnce.has(command)) return null;
      failedOnce.add(command);
      return 'fail';
    },
  };
}

// `infoScenarioNames` holds the general scenarios only; the command kinds are not in it, as they
// mean nothing without a command.
module.exports = {
  parseScenario,
  describeScenarios,
  infoScenarioNames: Object.keys(INFO_SCENARIOS),
  MAINTENANCE_TITLE,
  MAINTENANCE_MESSAGE,
};
