import { createSelector, createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { ApiError } from '../../api/errors';
import { isPlainObject } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

/** One answer of the help page; `soruText` is HTML. */
export interface HelpQuestionEntry {
  soruName: string;
  soruText: string;
}

export interface HelpGroupEntry {
  groupName: string;
  question?: HelpQuestionEntry[];
}

/** The `help` section of the help page's reply; `comment` is HTML. */
export interface HelpPage {
  help: unknown;
  comment: string;
  icon: string;
  message: string;
  title: string;
  info?: HelpGroupEntry[];
}

export interface LanguageEntry {
  id: ServerId;
  title: string;
}

/** A country of the shop's region list, with the languages it is served in. */
export interface CountryEntry {
  country_id: ServerId;
  country_name: string;
  lang?: LanguageEntry[];
}

/** A picker entry: shown by its name, chosen by its code. */
export interface PickerOption {
  code: ServerId;
  name: string;
}

/**
 * The help reply as it came, or the region lists. A help reply replaces the record whole, so
 * every field may be missing and readers go through the selectors below.
 */
export interface HelpData {
  help?: HelpPage;
  asdas?: CountryEntry[];
  languages?: PickerOption[];
  defaultLanguage?: string | LanguageEntry;
  defaultRegion?: string | CountryEntry;
  passing_time?: unknown;
  result?: unknown;
  version?: unknown;
  [section: string]: unknown;
}

export interface HelpState {
  data: HelpData;
  error: boolean;
  /** Set while an operation runs and until one has finished since the last reset. */
  isLoading: boolean;
}

export const helpInitialState: HelpState = {
  data: {
    help: { help: true, comment: '', icon: '', message: '', title: '', info: [] },
    asdas: [],
    languages: [],
    defaultLanguage: { id: '', title: '' },
    defaultRegion: { country_id: '', country_name: '', lang: [] },
    passing_time: '',
    result: true,
    version: '',
  },
  error: false,
  isLoading: true,
};

/** The country and language the app runs in, as the general information names them. */
export interface RegionArgs {
  country_id: unknown;
  language_id: unknown;
}

export interface RegionLists {
  asdas: CountryEntry[];
  defaultLanguage: string;
  defaultRegion: string;
  languages: PickerOption[];
}

export interface LanguageInfoArgs {
  country: readonly CountryEntry[];
  country_id: number;
}

function idText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isServerId(value: unknown): value is ServerId {
  return typeof value === 'string' || typeof value === 'number';
}

// Member names the way a list of numbered records is keyed: "0", "7", "215", never "07".
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The region record's countries: numbered members first, by number, then the rest as received. */
export function countryList(regions: object): CountryEntry[] {
  const names = Object.keys(regions);
  const numbered = names.filter((name) => WHOLE_NUMBER.test(name)).sort((a, b) => Number(a) - Number(b));
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  const record = regions as Record<string, unknown>;
  return [...numbered, ...others]
    .map((name) => record[name])
    .filter((entry): entry is CountryEntry => isPlainObject(entry));
}

/** A country's languages as picker options, or nothing when it carries no list. */
export function languageOptions(lang: unknown): PickerOption[] | undefined {
  if (!Array.isArray(lang)) return undefined;
  return lang
    .filter((entry): entry is Record<string, unknown> => isPlainObject(entry))
    .map((entry) => ({ code: isServerId(entry.id) ? entry.id : '', name: idText(entry.title) }));
}

export const getHelp = createAppAsyncThunk(
  'help/getHelp',
  async (_args: Record<string, never>): Promise<{ res: unknown }> => ({
    res: await postCommand('getHelpPage', {}),
  }),
);

export const getInfos = createAppAsyncThunk(
  'help/getInfos',
  async ({ country_id, language_id }: RegionArgs): Promise<RegionLists> => {
    const regions = readSection('fetchRegions', await postCommand('fetchRegions', {}), 'regions');
    if (typeof regions !== 'object' || regions === null) {
      throw new ApiError('fetchRegions', 'reply', 'the regions section is not a record');
    }
    const asdas = countryList(regions);
    // The current country may come as a number or as its text.
    const wanted = idText(country_id);
    const current = wanted === '' ? undefined : asdas.find((entry) => idText(entry.country_id) === wanted);
    return {
      asdas,
      defaultLanguage: idText(language_id),
      defaultRegion: wanted,
      languages: languageOptions(current?.lang) ?? [],
    };
  },
);

/**
 * The languages of the country the picker chose. Only a country id sent as the text of the
 * chosen number matches: a numeric id or one with a leading zero finds nothing.
 */
export const getLanguageInfo = createAppAsyncThunk(
  'help/getLanguageInfo',
  async ({ country, country_id }: LanguageInfoArgs): Promise<PickerOption[] | undefined> => {
    const wanted = String(country_id);
    const chosen = (Array.isArray(country) ? country : []).find(
      (entry) => isPlainObject(entry) && typeof entry.country_id === 'string' && entry.country_id === wanted,
    );
    return chosen ? languageOptions(chosen.lang) : undefined;
  },
);

const operations = [getHelp, getInfos, getLanguageInfo] as const;

export const helpSlice = createSlice({
  name: 'help',
  initialState: helpInitialState,
  reducers: {
    resetHelp: () => helpInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHelp.fulfilled, (state, action) => {
        const { res } = action.payload;
        // A body that is not a record holds no help section: the page stays blank.
        state.data = isPlainObject(res) ? (res as HelpData) : {};
        state.isLoading = false;
        state.error = false;
      })
      .addCase(getInfos.fulfilled, (state, action) => {
        Object.assign(state.data, action.payload);
        state.isLoading = false;
        state.error = false;
      })
      .addCase(getLanguageInfo.fulfilled, (state, action) => {
        state.data.languages = action.payload;
        state.isLoading = false;
        state.error = false;
      });
    for (const operation of operations) {
      builder
        .addCase(operation.pending, (state) => {
          state.isLoading = true;
          state.error = false;
        })
        .addCase(operation.rejected, (state, action) => {
          // A page that lost focus stops its load; that says nothing about the shop.
          if (action.meta.aborted) return;
          state.isLoading = false;
          state.error = true;
        });
    }
  },
});

export const { resetHelp } = helpSlice.actions;

export const selectHelp = (state: RootState) => state.help;

export interface HelpPageView {
  title: string;
  comment: string;
  /** The question groups, or null when the reply carries none (the page stays blank). */
  info: unknown[] | null;
}

export const selectHelpPage = createSelector(
  (state: RootState) => state.help.data.help,
  (help): HelpPageView => {
    if (!isPlainObject(help)) return { title: '', comment: '', info: null };
    return {
      title: idText(help.title),
      comment: idText(help.comment),
      info: Array.isArray(help.info) ? help.info : null,
    };
  },
);

export const selectCountryOptions = createSelector(
  (state: RootState) => state.help.data.asdas,
  (asdas): PickerOption[] =>
    (Array.isArray(asdas) ? asdas : [])
      .filter((entry) => isPlainObject(entry))
      .map((entry) => ({ code: isServerId(entry.country_id) ? entry.country_id : '', name: idText(entry.country_name) })),
);

const NO_OPTIONS: PickerOption[] = [];
const NO_COUNTRIES: CountryEntry[] = [];

/** The languages in the picker; a country without a list offers none. */
export const selectLanguageOptions = (state: RootState): PickerOption[] => {
  const languages = state.help.data.languages;
  return Array.isArray(languages) ? languages : NO_OPTIONS;
};

/** The country list as the slice holds it, for the language operation. */
export const selectCountries = (state: RootState): CountryEntry[] => {
  const asdas = state.help.data.asdas;
  return Array.isArray(asdas) ? asdas : NO_COUNTRIES;
};
