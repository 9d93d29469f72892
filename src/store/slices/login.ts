/*
 * Signs a member in and out and keeps the outcome in the store. The login thunk gathers the push
 * token and device id, posts the command, stores the token the shop returns and hands the new
 * member fields to the slice. A refusal by the shop arrives as a fulfilled action with isError
 * set, while a thrown failure arrives as a rejected one carrying a word from the store. Logout
 * changes the state after the token has been deleted.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import { specialId } from '../../api/identity';
import { removeToken, setToken } from '../../api/userToken';
import { checkToken } from '../../helpers/checkToken';
import { hashHelper } from '../../helpers/hashHelper';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { wordOf } from './getLangWords';
import { textOf } from '../../helpers/serverText';

export interface LoginState {
  loggedIn: boolean;
  userName: string;
  userSurname: string;
  /** A guest has been let into the checkout. */
  accessCartPurchase: boolean;
  /** The checkout must send the user back to the cart. */
  cartReset: boolean;
  errorText: string;
  isLoading: boolean;
  isError: boolean;
  /** Current-account status as the shop sends it; 0 hides the statement. */
  cari_status?: number | string;
}

export const loginInitialState: LoginState = {
  loggedIn: false,
  userName: '',
  userSurname: '',
  accessCartPurchase: false,
  cartReset: false,
  errorText: '',
  isLoading: false,
  isError: false,
  cari_status: 0,
};

export interface LoginArgs {
  param: { email: string; password: string };
  command: 'getLogin';
  cartReset: boolean;
}

/**
 * isLoading is missing because the reducers set it themselves; the rest is copied over the state
 * as it is.
 */
export type LoginResult = Pick<
  LoginState,
  | 'loggedIn'
  | 'userName'
  | 'userSurname'
  | 'accessCartPurchase'
  | 'cartReset'
  | 'isError'
  | 'errorText'
  | 'cari_status'
>;

const FAILURE_WORD = 'login_birhata';

export const login = createAppAsyncThunk(
  'login/login',
  async ({ param, command, cartReset }: LoginArgs, { getState, rejectWithValue }) => {
    try {
      // The await matters: without it a rejection of signIn would bypass this catch and reach the
      // reducer without the word.
      return await signIn({ param, command, cartReset }, getState);
    } catch {
      // The failure text is the word held in the store when the failure arrives.
      return rejectWithValue(wordOf(getState().getLangWords.lang_words.words, FAILURE_WORD));
    }
  },
);

async function signIn(
  { param, command, cartReset }: LoginArgs,
  getState: () => RootState,
): Promise<LoginResult> {
    const firebaseToken = await checkToken();
    // Read before the request, so an unknown flag is answered with the word held at that time, not
    // the one held when the reply comes.
    const words = getState().getLangWords.lang_words.words;
    const uniqueId = await specialId();
    // password is overwritten in place and keeps its position from param, so the order follows the
    // caller's object: email, password, then the two keys added here.
    const reply = await postCommand(command, {
      ...param,
      password: hashHelper(param.password),
      firebase_token: firebaseToken,
      special_id: uniqueId,
    });
    const section = readSection(command, reply, 'login');
    const record = isPlainObject(section) ? section : {};
    // Shared by both refusals below. The empty names also clear a member who was signed in before.
    const refused = {
      loggedIn: false,
      userName: '',
      userSurname: '',
      accessCartPurchase: false,
      cartReset,
      cari_status: undefined,
      isError: true,
    };
    if (looseEquals(record.login, 1)) {
      // Comes before the result is returned, so loggedIn does not turn true until the token is
      // stored; if storing fails, the login fails.
      await setToken(textOf(record.token));
      const information = isPlainObject(record.information) ? record.information : {};
      return {
        loggedIn: true,
        userName: textOf(information.name),
        userSurname: textOf(information.surname),
        accessCartPurchase: false,
        cartReset,
        cari_status: information.cari_status as LoginState['cari_status'],
        isError: false,
        errorText: '',
      };
    }
    // "0" and "" also count as 0 here; a flag such as 7, or none, falls through to the general
    // word.
    if (looseEquals(record.login, 0)) return { ...refused, errorText: textOf(record.message) };
    return { ...refused, errorText: wordOf(words, FAILURE_WORD) };
}

/**
 * Has no catch: if the deletion fails, no case in the slice runs and the member stays signed in.
 */
export const setLogOut = createAppAsyncThunk('login/setLogOut', async (): Promise<void> => {
  await removeToken();
});

export const loginSlice = createSlice({
  name: 'login',
  initialState: loginInitialState,
  reducers: {
    setLoginErrorFalse(state) {
      state.isError = false;
      state.errorText = '';
    },
    setaccessCartPurchaseTrue(state) {
      state.accessCartPurchase = true;
    },
    setCartResetFalse(state) {
      state.cartReset = false;
    },
    setLoginLoadingFalse(state) {
      state.isLoading = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login.pending, (state) => {
        state.isLoading = true;
        state.isError = false;
      })
      .addCase(login.fulfilled, (state, action) => {
        // Copies undefined values too, so a refusal replaces an earlier cari_status.
        Object.assign(state, action.payload);
        state.isLoading = false;
      })
      .addCase(login.rejected, (state, action) => {
        // The member fields stay as they were, unlike after a refusal, which empties them.
        state.isError = true;
        state.isLoading = false;
        state.errorText = typeof action.payload === 'string' ? action.payload : '';
      })
      .addCase(setLogOut.fulfilled, (state) => {
        state.loggedIn = false;
        state.userName = '';
        state.userSurname = '';
        state.accessCartPurchase = false;
        state.cartReset = true;
        state.cari_status = 0;
      });
  },
});

export const { setLoginErrorFalse, setaccessCartPurchaseTrue, setCartResetFalse, setLoginLoadingFalse } =
  loginSlice.actions;

export const selectLogin = (state: RootState) => state.login;
