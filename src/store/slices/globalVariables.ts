/*
 * Fetches the shop's general information and keeps it in a shape that screens can read without
 * checking for gaps. The thunk gathers the push token and the device's details and posts them; the
 * fulfilled reducer copies the bookkeeping fields and lays the reply's `info` over
 * defaultGeneralInfo. Those defaults are both the initial state and the template of the merge, so
 * a group is protected against a missing value only if it has an entry there. A reply of the wrong
 * shape still clears firstOpen, while a rejected request leaves the state as it was.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import { specialId } from '../../api/identity';
import { checkToken } from '../../helpers/checkToken';
import { isPlainObject } from '../../helpers/looseEqual';
import { device } from '../../platform/device';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

/** Server flags arrive as numbers, texts or truth values. */
export type ServerFlag = number | string | boolean;

/**
 * A null version in a reply does not reach the store: the merge drops it and the default of 1
 * takes its place.
 */
export interface VersionInfo {
  android_url: string;
  ios_url: string;
  /** The lowest build number the shop still serves. */
  version: number | string | null;
}

/**
 * After a merge each of these fields is a text, because colours of another type are replaced by
 * their default. A new field needs its default in defaultThemeColors, or it may be missing when
 * the shop does not send it.
 */
export interface ThemeColors {
  loadingColor: string;
  bottomBarBackgroundColor: string;
  bottomBarPassiveTextColor: string;
  bottomBarActiveTextColor: string;
  cartButtonBackgroundColor: string;
  cartButtonBorderColor: string;
  cartButtonIconColor: string;
  cartButtonNotificationBackgroundColor: string;
  cartButtonNotificationTextColor: string;
  homePageHeaderSideBarButtonColor: string;
  homePageHeaderCartButtonColor: string;
  searchIconColor: string;
  searchShowAllButtonBackgroundColor: string;
  searchShowAllButtonTextColor: string;
  contactIconBackgroundColor: string;
  contactIconColor: string;
  productDetailsAddToCartButtonBackgroundColor: string;
  productDetailsAddToCartButtonTextColor: string;
  productDetailsAddToCartButtonBorderColor: string;
  freeCargoBackgroundColor: string;
  freeCargoTextColor: string;
  categoryItemsAddToCartButtonBackgroundColor: string;
  categoryItemsAddToCartButtonTextColor: string;
  categoryItemsAddToCartButtonBorderColor: string;
  variantButtonSelectedBackgroundColor: string;
  variantButtonSelectedBorderColor: string;
  variantButtonSelectedTextColor: string;
  variantButtonDefaultBackgroundColor: string;
  variantButtonDefaultBorderColor: string;
  variantButtonDefaultTextColor: string;
  allInputsFocussedBorderColor: string;
  loginBackgroundColor: string;
  loginTextColor: string;
  loginBtnBackgroundColor: string;
  loginBtnTextColor: string;
}

/**
 * The merge fills missing and null fields but does not check types inside this group, so a phone
 * number sent as a number would stay a number despite the declared text.
 */
export interface ShopContactInfo {
  aciklama: string;
  adres: string;
  calisma: string;
  firma_hak: string;
  mail1: string;
  mail2: string;
  maps: string;
  tel1: string;
  tel2: string;
  unvan: string;
  unvan2: string;
  uyeisno: string;
  post_code_status: string;
  post_code_required: string;
  wpcurrentstatus: string;
  wpfloat: string;
  wpmessage: string;
  wpstatus: string;
  wptitle: string;
}

export interface ShopLogos {
  favicon: string;
  footerlogo: string;
  logo: string;
}

/**
 * A link the shop leaves out reads as the empty text, so test for emptiness rather than for
 * undefined.
 */
export interface SocialMediaLinks {
  facebook: string;
  google: string;
  instagram: string;
  linkedin: string;
  twitter: string;
  whatsapp: string;
  tiktok: string;
  pinterest: string;
}

/**
 * Branches come in a list, and lists are taken over whole. A field missing from one branch is
 * therefore not filled up the way a record group's fields are.
 */
export interface ShopBranch {
  name: string;
  tel1: string;
  tel2: string;
  adres: string;
  desc: string;
  harita: string;
}

/**
 * Each platform has its own flag, and flags are stored as sent. A plain truth test misreads the
 * text '0', which counts as true in JavaScript.
 */
export interface MaintenanceInfo {
  android_status: ServerFlag;
  ios_status: ServerFlag;
  message: string;
  title: string;
}

/**
 * Taken over as sent, without defaults for single fields. `content` can hold markup, as in the
 * test's '<p>x</p>'.
 */
export interface CorporatePage {
  id: number | string;
  name: string;
  icon: string;
  content: string;
}

export interface HelpMenuEntry {
  icon: string;
  name: string;
}

/**
 * Numbers and switches are texts here, such as '0', and the default of `content` is the text '[]',
 * not an array.
 */
export interface ScrollingTextSettings {
  content: string;
  border_bottom_status: string;
  border_bottom_color: string;
  border_bottom_size: string;
  border_top_status: string;
  border_top_size: string;
  border_top_color: string;
  text_return: string;
  text_color: string;
  bg_sl_color_status: string;
  bg_sl_color: string;
  bg_mlt_color_status: string;
  bg_mlt_color0: string;
  bg_mlt_color1: string;
  position: string;
}

export interface RegionChoice {
  country_id: number | string;
  language_id: number | string;
}

/**
 * The required groups are those with an entry in defaultGeneralInfo. Making a new group required
 * means adding its default as well, since the merge's final cast hides a missing one from the
 * compiler.
 */
export interface GeneralInfo {
  version_info: VersionInfo;
  colors: ThemeColors;
  general: ShopContactInfo;
  logos: ShopLogos;
  social_media: SocialMediaLinks;
  language_png: string;
  flag_png: string;
  branch: ShopBranch[];
  maintenance: MaintenanceInfo;
  kurumsal_sayfalar: CorporatePage[];
  yardim: HelpMenuEntry;
  scrollingText: ScrollingTextSettings;
  franchise: ServerFlag;
  kdv_status: ServerFlag;
  membership_mode: { status: ServerFlag };
  comments: { status: ServerFlag };
  /**
   * Has no default, so it stays undefined when the shop does not send it and is passed on
   * unchecked when it does. The same holds for `global`.
   */
  regions?: RegionChoice;
  global?: ServerFlag;
}

/**
 * Serves field by field: a reply with one valid colour gets the other colours from here.
 */
export const defaultThemeColors: ThemeColors = {
  loadingColor: '#b51a1a',
  bottomBarBackgroundColor: 'white',
  bottomBarPassiveTextColor: '#999',
  bottomBarActiveTextColor: '#b51a1a',
  cartButtonBackgroundColor: '#b51a1a',
  cartButtonBorderColor: 'white',
  cartButtonIconColor: 'white',
  cartButtonNotificationBackgroundColor: '#34495e',
  cartButtonNotificationTextColor: 'white',
  homePageHeaderSideBarButtonColor: 'black',
  homePageHeaderCartButtonColor: 'black',
  searchIconColor: '#F27a1a',
  searchShowAllButtonBackgroundColor: '#F27a1a',
  searchShowAllButtonTextColor: 'white',
  contactIconBackgroundColor: '#b51a1a',
  contactIconColor: 'white',
  productDetailsAddToCartButtonBackgroundColor: '#b51a1a',
  productDetailsAddToCartButtonTextColor: 'white',
  productDetailsAddToCartButtonBorderColor: '#b51a1a',
  freeCargoBackgroundColor: '#FF7E05',
  freeCargoTextColor: 'white',
  categoryItemsAddToCartButtonBackgroundColor: '#b51a1a',
  categoryItemsAddToCartButtonTextColor: 'white',
  categoryItemsAddToCartButtonBorderColor: '#b51a1a',
  variantButtonSelectedBackgroundColor: '#b51a1a',
  variantButtonSelectedBorderColor: '#b51a1a',
  variantButtonSelectedTextColor: 'white',
  variantButtonDefaultBackgroundColor: 'white',
  variantButtonDefaultBorderColor: 'black',
  variantButtonDefaultTextColor: 'black',
  allInputsFocussedBorderColor: '#b51a1a',
  loginBackgroundColor: '#b51a1a',
  loginTextColor: '#ffffff',
  loginBtnBackgroundColor: '#b51a1a',
  loginBtnTextColor: '#ffffff',
};

/**
 * The kind of each default steers the merge: a list accepts only a list, a record accepts only a
 * record and is filled up, and a simple value accepts whatever is sent except null. The object is
 * shared with the initial state, so it must not be changed in place.
 */
export const defaultGeneralInfo: GeneralInfo = {
  version_info: { android_url: '', ios_url: '', version: 1 },
  colors: defaultThemeColors,
  general: {
    aciklama: '',
    adres: '',
    calisma: '',
    firma_hak: '',
    mail1: '',
    mail2: '',
    maps: '',
    tel1: '',
    tel2: '',
    unvan: '',
    unvan2: '',
    uyeisno: '',
    post_code_status: '',
    post_code_required: '',
    wpcurrentstatus: '',
    wpfloat: '',
    wpmessage: '',
    wpstatus: '',
    wptitle: '',
  },
  logos: { favicon: '', footerlogo: '', logo: '' },
  social_media: {
    facebook: '',
    google: '',
    instagram: '',
    linkedin: '',
    twitter: '',
    whatsapp: '',
    tiktok: '',
    pinterest: '',
  },
  language_png: '',
  flag_png: '',
  branch: [],
  maintenance: { android_status: false, ios_status: false, message: '', title: '' },
  kurumsal_sayfalar: [],
  yardim: { icon: '', name: '' },
  scrollingText: {
    content: '[]',
    border_bottom_status: '0',
    border_bottom_color: '#000000',
    border_bottom_size: '0',
    border_top_status: '0',
    border_top_size: '0',
    border_top_color: '#000000',
    text_return: '0',
    text_color: '#000000',
    bg_sl_color_status: '0',
    bg_sl_color: '',
    bg_mlt_color_status: '0',
    bg_mlt_color0: '#ffffff',
    bg_mlt_color1: '#ffffff',
    position: '',
  },
  franchise: false,
  kdv_status: true,
  membership_mode: { status: false },
  comments: { status: false },
};

export interface GlobalVariablesState {
  /** Set until a general-information reply has arrived; drives the start-up run. */
  firstOpen: boolean;
  /**
   * Is defaultGeneralInfo itself until the first usable reply, and a merged object after that.
   */
  info: GeneralInfo;
  /**
   * Copied from the reply unchecked, as are passing_time and version, so readers have to test the
   * type themselves.
   */
  result: unknown;
  passing_time: unknown;
  version: unknown;
}

export const globalVariablesInitialState: GlobalVariablesState = {
  firstOpen: true,
  info: defaultGeneralInfo,
  result: false,
  passing_time: '',
  version: '',
};

/**
 * Lays a reply's `info` over the defaults group by group. A group the reply lacks, or sends in
 * the wrong shape, keeps its default; a record group it sends is filled up with the default's
 * fields, so every screen can read every field.
 */
export function mergeGeneralInfo(reply: Record<string, unknown>): GeneralInfo {
  // The copy keeps keys that have no default, such as `regions`, and leaves the reply itself
  // unchanged.
  const merged: Record<string, unknown> = { ...reply };
  // Walks the defaults rather than the reply, because a group the reply lacks would not turn up in
  // a loop over the reply.
  for (const [group, fallback] of Object.entries(defaultGeneralInfo) as [string, unknown][]) {
    const value = reply[group];
    // Tests for missing and null only, so a sent 0, false or empty text is kept as a real value.
    if (value === undefined || value === null) {
      merged[group] = fallback;
    } else if (Array.isArray(fallback)) {
      // An empty list from the shop is accepted and stays empty. The entries themselves are not
      // looked at.
      merged[group] = Array.isArray(value) ? value : fallback;
    } else if (isPlainObject(fallback)) {
      // Sent fields win over the defaults, one level deep. With colors of { loadingColor: '#000',
      // bottomBarBackgroundColor: null } the result has '#000', then 'white' from the default, and
      // the default for the remaining colours.
      merged[group] = isPlainObject(value)
        ? { ...fallback, ...(group === 'colors' ? colourTexts(value) : withoutNulls(value)) }
        : fallback;
    }
  }
  // Simple values such as `franchise` match no branch above when they are sent, so they stand as
  // the first copy took them, whatever their type.
  return merged as unknown as GeneralInfo;
}

/**
 * A spread copies null and undefined too, so without this filter a null field would overwrite its
 * default. Values such as 0, false and the empty text stay.
 */
function withoutNulls(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null));
}

/**
 * The theme colours that came as texts. Any other value counts as missing: a native view
 * takes a record or a list in a colour style for a platform colour and fails on it.
 */
function colourTexts(record: Record<string, unknown>): Record<string, unknown> {
  // Only the type is tested, not whether the text names a colour, so an empty text also replaces
  // the default.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => typeof v === 'string'));
}

export const getGlobalVariables = createAppAsyncThunk(
  'globalVariables/getGlobalVariables',
  async (): Promise<unknown> => {
    // Awaited before anything is sent, as is the special id below. If either of them fails, the
    // thunk rejects without a request and firstOpen stays set.
    const firebaseToken = await checkToken();
    // The order of these fields is the order on the wire, and a test compares it entry by entry.
    return postCommand('getGeneralInfo', {
      device_os_type: device.platformName,
      firebase_token: firebaseToken,
      device_name: device.deviceName(),
      special_id: await specialId(),
    });
  },
);

/**
 * The constant type lets the reducer use each key to index both the state and the reply without a
 * cast.
 */
const BOOKKEEPING_KEYS = ['result', 'passing_time', 'version'] as const;

export const globalVariablesSlice = createSlice({
  name: 'globalVariables',
  initialState: globalVariablesInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getGlobalVariables.fulfilled, (state, action) => {
      const reply = action.payload;
      if (isPlainObject(reply)) {
        for (const key of BOOKKEEPING_KEYS) {
          // Tests for presence, not truth, so a sent `false` is stored. A key the reply lacks
          // keeps its earlier value.
          if (key in reply) state[key] = reply[key];
        }
        // Merges over the defaults, not over the information already held: a group missing from a
        // later reply goes back to its default. A reply without a usable `info` leaves the held
        // information as it is.
        if (isPlainObject(reply.info)) state.info = mergeGeneralInfo(reply.info);
      }
      // Stands outside the check on purpose of reaching replies that are mere text as well. There
      // is no case for a rejected request, so after a failure the flag stays true.
      state.firstOpen = false;
    });
  },
});

/**
 * Returns the stored object itself, so its identity changes only when a reply with a usable `info`
 * has been merged.
 */
export const selectGeneralInfo = (state: RootState) => state.globalVariables.info;
/**
 * Can be read before any reply has arrived, since the state starts out with the default colours.
 */
export const selectThemeColors = (state: RootState) => state.globalVariables.info.colors;
