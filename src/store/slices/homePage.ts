import { createSlice } from '@reduxjs/toolkit';

import { postCommand } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { registerId } from '../../api/identity';
import { errorHandlingHelper } from '../../helpers/errorHandlingHelper';
import { failureCounts, freshReplyGuard, startReplacing, takesReply, type ReplyGuard } from '../../helpers/lateReplies';
import { isPlainObject, looseEquals } from '../../helpers/looseEqual';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { setLogOut } from './login';

/** A linked picture of the top slider, and the contents of a banner section. */
export interface HomeSlide {
  /** A link code: 1 category list, 2 product page, 3 brand page, 11 catalog; only as a number. */
  type?: unknown;
  content_id?: ServerId;
  image?: string;
  width?: number | string;
  height?: number | string;
}

export interface HomeSliders {
  /** The number of slides, a number or its text; drives the wrap-around and the dots. */
  count: unknown;
  response: unknown[];
}

/** One entry of `components`: `type` chooses the section, `contents` is its data. */
export interface HomeSection {
  type: unknown;
  contents: unknown;
}

/** The home page as the shop first describes it, before any reply. */
export interface HomePageData {
  sliders: HomeSliders;
  components: unknown[];
  user_status: { status: unknown };
  gecen_sure: string;
  version: string;
}

export interface HomePageState {
  /** The last `getHome` reply body as it came, which may be anything. */
  data: unknown;
  error: boolean;
  isLoading: boolean;
  /** What may still answer the page: only the latest load writes its outcome. */
  replies: ReplyGuard;
}

export const homePageInitialState: HomePageState = {
  data: {
    sliders: { count: 0, response: [] },
    components: [],
    user_status: { status: false },
    gecen_sure: '',
    version: '',
  } satisfies HomePageData,
  error: false,
  isLoading: true,
  replies: freshReplyGuard(),
};

/** A `user_status` that says the shop no longer accepts the member's token. */
function tokenRefused(reply: unknown): boolean {
  const userStatus = isPlainObject(reply) ? reply.user_status : undefined;
  if (!isPlainObject(userStatus)) return false;
  const { status } = userStatus;
  return status !== undefined && status !== null && looseEquals(status, 0);
}

export const getHome = createAppAsyncThunk('homePage/getHome', async (_: void, { dispatch }): Promise<unknown> => {
  const token = await registerId();
  const reply = await postCommand('getHome', { register_id: token });
  if (token !== null && tokenRefused(reply)) void dispatch(setLogOut());
  return reply;
});

export const homePageSlice = createSlice({
  name: 'homePage',
  initialState: homePageInitialState,
  reducers: {
    // The awaited load survives the reset: a load still running after the page was left
    // writes its outcome, so the next visit can tell that it failed.
    // A load that settles after the page was left still writes its outcome (a failure then
    // greets the next visit with the error route), so the reset keeps what is on its way.
    resetHomePage: (state) => ({ ...homePageInitialState, replies: state.replies }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHome.pending, (state, action) => {
        startReplacing(state.replies, action.meta.requestId);
        state.error = false;
        state.isLoading = true;
      })
      .addCase(getHome.fulfilled, (state, action) => {
        if (!takesReply(state.replies, action.meta.requestId)) return;
        state.data = action.payload;
        state.error = errorHandlingHelper(action.payload);
        state.isLoading = false;
      })
      .addCase(getHome.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      });
  },
});

export const { resetHomePage } = homePageSlice.actions;

export const selectHomePage = (state: RootState) => state.homePage;
export const selectHomeError = (state: RootState) => state.homePage.error;
export const selectHomeIsLoading = (state: RootState) => state.homePage.isLoading;

/** The top slider, or null when the reply has no `sliders` with a `response` list. */
export const selectHomeSliders = (state: RootState): HomeSliders | null => {
  const { data } = state.homePage;
  const sliders = isPlainObject(data) ? data.sliders : undefined;
  if (!isPlainObject(sliders) || !Array.isArray(sliders.response)) return null;
  return sliders as unknown as HomeSliders;
};

/** The sections in the shop's order, or null when the reply has no `components` list. */
export const selectHomeSections = (state: RootState): unknown[] | null => {
  const { data } = state.homePage;
  const components = isPlainObject(data) ? data.components : undefined;
  return Array.isArray(components) ? components : null;
};
