/*
 * Holds the address form's text, chosen location codes and option lists, and runs the requests
 * behind them. One thunk loads the profile and then the lists that match it, two more refill the
 * province or district list after a new choice, and a last one sends the address. Each refilled
 * list has its own reply guard, through which the reducers drop replies that a newer choice has
 * overtaken. The load and write cases come from profileWrite, which also supplies the shared form
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { LocationCode } from '../../api/commands';
import { ApiError } from '../../api/errors';
import { registerId } from '../../api/identity';
import {
  fetchProfileCountries,
  fetchProfileDistricts,
  fetchProfileProvinces,
  readLocationOptions,
  type LocationOption,
} from '../../api/locations';
import { fetchProfileInfo, readProfileInfo, type ProfileInfo } from '../../api/profileInfo';
import { failureCounts, freshReplyGuard, startReplacing, takesReply, type ReplyGuard } from '../../helpers/lateReplies';
import { textOf } from '../../helpers/serverText';
import { createAppAsyncThunk } from '../thunk';
import type { RootState } from '../types';

import {
  clearWriteResult,
  profileLoadCases,
  profileWriteCases,
  readProfileWrite,
  type ProfileWriteResult,
  type ProfileFormState,
} from './profileWrite';

/** A location code as the form holds it; '' while none is chosen. */
export type LocationChoice = LocationCode | '';

export interface AddressChangeState extends ProfileFormState {
  address: string;
  country: LocationChoice;
  province: LocationChoice;
  district: LocationChoice;
  countries: LocationOption[];
  allProvinces: LocationOption[];
  districts: LocationOption[];
  /** The province and district lists' requests: only the latest choice's reply fills its list. */
  provinceReplies: ReplyGuard;
  districtReplies: ReplyGuard;
}

export const addressChangeInitialState: AddressChangeState = {
  address: '',
  country: '',
  province: '',
  district: '',
  countries: [],
  allProvinces: [],
  districts: [],
  isLoading: true,
  modalLoading: false,
  error: false,
  requestSuccess: false,
  requestError: false,
  responseText: '',
  replies: freshReplyGuard(),
  provinceReplies: freshReplyGuard(),
  districtReplies: freshReplyGuard(),
};

/** A location code of the profile record; anything else reads as none chosen. */
function codeOf(value: unknown): LocationChoice {
  // Tests the type, not truthiness, so a numeric 0 stays a code; null, undefined and objects
  // become ''.
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The member's profile record; a reply without one fails the calling load. */
export async function loadProfileInfo(): Promise<ProfileInfo> {
  const reply = await fetchProfileInfo();
  // The section is read here only for its check: the returned value is dropped, and the record
  // itself comes from readProfileInfo, whose empty result is turned into an error below.
  readSection('getProfilInfo', reply, 'profil');
  const profile = readProfileInfo(reply);
  if (!profile) throw new ApiError('getProfilInfo', 'reply', 'the reply has no profile record');
  return profile;
}

export type AddressChangeData = Pick<
  AddressChangeState,
  'address' | 'country' | 'countries' | 'province' | 'district' | 'allProvinces' | 'districts'
>;

export const getAddressChange = createAppAsyncThunk(
  'addressChange/getAddressChange',
  async (): Promise<AddressChangeData> => {
    const profile = await loadProfileInfo();
    // The requests run one after another because the provinces need the profile's country and the
    // districts its province. One that throws rejects the whole load, so no half-filled form is
    // delivered. With no code in the profile, the list request still goes out, carrying ''.
    const countries = readLocationOptions(await fetchProfileCountries(), 'countries');
    const country = codeOf(profile.country);
    const provinces = readLocationOptions(await fetchProfileProvinces({ country }), 'citys');
    const province = codeOf(profile.city_id);
    const districts = readLocationOptions(await fetchProfileDistricts(province), 'region');
    return {
      address: textOf(profile.address1),
      country,
      countries,
      province,
      district: codeOf(profile.region),
      allProvinces: provinces,
      districts,
    };
  },
);

/**
 * Delivers only a list. The cases below put it in allProvinces and leave the country, province and
 * district codes and the old districts as they were.
 */
export const getAddressChangeSelectCountry = createAppAsyncThunk(
  'addressChange/getAddressChangeSelectCountry',
  async (country: LocationCode): Promise<{ provinces: LocationOption[] }> => ({
    provinces: readLocationOptions(await fetchProfileProvinces({ country }), 'citys'),
  }),
);

export const getAddressChangeSelectProvince = createAppAsyncThunk(
  'addressChange/getAddressChangeSelectProvince',
  async (province: LocationCode): Promise<{ districts: LocationOption[] }> => ({
    districts: readLocationOptions(await fetchProfileDistricts(province), 'region'),
  }),
);

/**
 * The write uses other names than the state: the load reads city_id into province and region into
 * district, so city pairs with province and region with district.
 */
export interface AddressChangeArgs {
  address: string;
  city: LocationChoice;
  region: LocationChoice;
  country: LocationChoice;
}

export const postAddressChange = createAppAsyncThunk(
  'addressChange/postAddressChange',
  async ({ address, city, region, country }: AddressChangeArgs): Promise<ProfileWriteResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getAddressUpdate', { address, city, region, country, register_id });
    return readProfileWrite('getAddressUpdate', reply, 'profil');
  },
);

export const addressChangeSlice = createSlice({
  name: 'addressChange',
  initialState: addressChangeInitialState,
  reducers: {
    addressChangeCloseModal: clearWriteResult,
    // Builds new guards on each reset instead of reusing the three in addressChangeInitialState,
    // so no guard object is shared between one life of the form and the next.
    resetAddressChange: () => ({
      ...addressChangeInitialState,
      replies: freshReplyGuard(),
      provinceReplies: freshReplyGuard(),
      districtReplies: freshReplyGuard(),
    }),
  },
  extraReducers: (builder) => {
    builder
      // The pickers also serve the dealer form, which neither loads nor resets this slice.
      .addCase(getAddressChangeSelectCountry.pending, (state, action) => {
        // Records this request as the latest. If country A starts request r1 and B then starts r2,
        // a late r1 is refused by takesReply and B's provinces stay.
        startReplacing(state.provinceReplies, action.meta.requestId);
        state.modalLoading = true;
      })
      .addCase(getAddressChangeSelectCountry.fulfilled, (state, action) => {
        // Leaving before any write also keeps modalLoading true for a newer request that is still
        // running.
        if (!takesReply(state.provinceReplies, action.meta.requestId)) return;
        state.allProvinces = action.payload.provinces;
        state.error = false;
        state.modalLoading = false;
      })
      .addCase(getAddressChangeSelectCountry.rejected, (state, action) => {
        // An overtaken request that fails must not show an error for a choice the user has already
        // replaced.
        if (!failureCounts(state.provinceReplies, action.meta.requestId)) return;
        state.error = true;
        state.modalLoading = false;
      })
      .addCase(getAddressChangeSelectProvince.pending, (state, action) => {
        // Uses its own guard, so choosing a province does not make a running province-list request
        // count as overtaken.
        startReplacing(state.districtReplies, action.meta.requestId);
        state.modalLoading = true;
      })
      .addCase(getAddressChangeSelectProvince.fulfilled, (state, action) => {
        if (!takesReply(state.districtReplies, action.meta.requestId)) return;
        state.districts = action.payload.districts;
        state.error = false;
        state.modalLoading = false;
      })
      .addCase(getAddressChangeSelectProvince.rejected, (state, action) => {
        if (!failureCounts(state.districtReplies, action.meta.requestId)) return;
        state.error = true;
        state.modalLoading = false;
      })
      .addAsyncThunk(getAddressChange, profileLoadCases<AddressChangeData>())
      .addAsyncThunk(postAddressChange, profileWriteCases('afterLoad'));
  },
});

export const { addressChangeCloseModal, resetAddressChange } = addressChangeSlice.actions;

export const selectAddressChange = (state: RootState) => state.addressChange;
