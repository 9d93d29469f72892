/*
 * Holds the product page's state: the loaded product, the variant choices made on it, and the
 * outcome of favourite, review and stock requests. The thunks talk to the shop and turn replies
 * into small result objects; the reducers write those results into the product or into the dialog
 * fields. A product load has to come first, because the other requests are tied to it through the
 * reply guard: they are entered there when they start and checked before their outcome touches the
 * state. Refusals by the shop are fulfilled results shown in the dialog, while thrown failures set
 * the error flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { postCommand, readSection } from '../../api/client';
import type { ServerId } from '../../api/commands';
import { ApiError } from '../../api/errors';
import {
  initialDetailProduct,
  type DetailProduct,
  type ProductDetailsReply,
  type VariantValue,
} from '../../api/detailProduct';
import { registerId } from '../../api/identity';
import { fetchVariantPhotos, readVariantPhotos } from '../../api/variantPhotos';
import { textToBase64 } from '../../helpers/base64';
import {
  failureCounts,
  freshReplyGuard,
  startNextPage,
  startReplacing,
  takesNextPage,
  takesReply,
  type ReplyGuard,
} from '../../helpers/lateReplies';
import { isPlainObject, looseEquals, recordsOf } from '../../helpers/looseEqual';
import { textOf } from '../../helpers/serverText';
import type { RootState } from '../types';
import { createAppAsyncThunk } from '../thunk';

import { selectWords, wordOf } from './getLangWords';

/** One chosen variant level: {name: "option[<level's option_id>]", value: the chosen option_value_id}. */
export interface VariantOptionEntry {
  name: string;
  value: ServerId;
}

export interface ProductDetailsState {
  /** The whole reply of the last product load; only its `product` is read. */
  data: ProductDetailsReply;
  /** A request failed, or the product does not exist: the page opens its error route. */
  error: boolean;
  /** The product load runs: the page shows its loading view. */
  isLoading: boolean;
  /** A variant or tier price request runs. */
  transparentLoading: boolean;
  /** A favourite, review or stock request runs. */
  favoritesLoading: boolean;
  /** The last favourite, review or stock request was refused. */
  favoritesError: boolean;
  /** The last favourite, review or stock request was done. */
  favoritesSuccess: boolean;
  /**
   * Holds the shop's message after a review, a stock request or a removed favourite, and a word
   * from the language list after an attempt to add one.
   */
  responseTitle: string;
  /**
   * Written by the favourite requests and emptied when the dialog closes; reviews and stock
   * requests leave it as it is.
   */
  responseText: string;
  /** The heart: the product is among the member's favourites, as the shop said it. */
  isFavorited: unknown;
  /** The `option_value_id` chosen on each variant level, in level order. */
  variantHistory: ServerId[];
  /** The same choices as the path of photos. */
  variantHistoryArrayForPhotos: VariantOptionEntry[];
  /**
   * The number of variant levels of the loaded product: the length of its variants list, or 0 when
   * the reply has no list there.
   */
  maxVariantCount: number;
  /** The `product_option_value_id` of the value chosen last: the variant sent with an add. */
  lastProductOptionValueId: ServerId;
  /**
   * The requests on their way. A reset makes them all stale, so a reply or failure for a page the
   * user has left never lands on the page below; the other requests belong to the product shown.
   */
  replies: ReplyGuard;
}

/**
 * Also the value a reset returns to. isLoading starts as true so that the page shows its loading
 * view before its first request has begun.
 */
export const productDetailsInitialState: ProductDetailsState = {
  data: { product: initialDetailProduct, passing_time: '', result: false, version: '' },
  error: false,
  isLoading: true,
  transparentLoading: false,
  favoritesLoading: false,
  favoritesError: false,
  favoritesSuccess: false,
  responseTitle: '',
  responseText: '',
  isFavorited: false,
  variantHistory: [],
  variantHistoryArrayForPhotos: [],
  maxVariantCount: 0,
  lastProductOptionValueId: '',
  replies: freshReplyGuard(),
};

/**
 * A missing product is a normal result and not a thrown error, so the reducer has to look at found
 * before it may use reply.
 */
export type ProductLoadResult = { found: false } | { found: true; reply: ProductDetailsReply };

/**
 * What both variant thunks hand back about the choice itself. recordChoice needs nothing beyond
 * this, so it serves a middle level and the last one alike.
 */
export interface VariantChoice {
  /** The level's position, 0 for the first. */
  topLevelIndex: number;
  /** The chosen `option_value_id`. */
  historyId: ServerId;
  /**
   * The photos for this choice; the reducers put them in place of the product's images.
   */
  images: string[];
  /** The photo path with this choice. */
  variantHistoryArrayForPhotos: VariantOptionEntry[];
  product_option_value_id: ServerId;
}

/**
 * Five of these fields go to the shop as parameters. The others serve the photo request or travel
 * through to the reducer unchanged.
 */
export interface VariantDataRequest {
  product_option_value_id: ServerId;
  variantHistoryArrayForPhotos: VariantOptionEntry[];
  topLevelIndex: number;
  historyId: ServerId;
  product_id: ServerId;
  option_id: ServerId;
  option_value_id: ServerId;
  next_option: ServerId | null;
  before: ServerId | null;
  /**
   * Not sent. It comes back in the result, so that choosing a middle level can set the price to
   * what the caller passed.
   */
  new_price: unknown;
}

export interface VariantDataResult extends VariantChoice {
  /** The values of the next level. */
  values: VariantValue[];
  new_price: unknown;
}

/**
 * The request for the last level, where the choice is complete and the shop can name a price for
 * it.
 */
export interface VariantLastInfoRequest {
  product_option_value_id: ServerId;
  variantHistoryArrayForPhotos: VariantOptionEntry[];
  option_id: ServerId;
  option_value_id: ServerId;
  product_id: ServerId;
  topLevelIndex: number;
  historyId: ServerId;
  product_option_id: ServerId;
  /** The product's customisation definitions, as the shop sent them. */
  customization: unknown;
  bulk_id: ServerId;
}

/**
 * The price fields are copied from the reply unchecked, hence unknown; a field the shop leaves out
 * becomes undefined in the product.
 */
export interface VariantLastInfoResult extends VariantChoice {
  new_price: unknown;
  bulk_discounts2: unknown;
  transfer_price: unknown;
  shop_price: unknown;
  kdv_dahil: unknown;
}

export interface BulkPriceRequest {
  bulk_id: ServerId;
  product_id: ServerId;
  product_option_value_id: ServerId;
  /**
   * Sent as a plain list, unlike the customization of the last variant level, which goes out as
   * Base64.
   */
  customization: unknown[];
}

export interface BulkPriceResult {
  new_price: unknown;
  bulk_id: unknown;
  /** Absent when the reply lacks it. */
  popular?: unknown;
  product_option_value_id: ServerId;
}

/**
 * The two flags are opposites in each result built here. isFavorited is the heart after the
 * attempt, so a refusal has to fill it in as well.
 */
export interface FavoriteResult {
  favoritesError: boolean;
  favoritesSuccess: boolean;
  isFavorited: boolean;
  responseText: string;
  responseTitle: string;
}

/**
 * Carries no text, which is why the reducer leaves responseText alone for these requests.
 */
export interface WriteResult {
  favoritesError: boolean;
  favoritesSuccess: boolean;
  responseTitle: string;
}

export interface StockRequest {
  product_id: ServerId;
  name: string;
  email: string;
  /** Digits only. */
  phone: string;
  mesaj: string;
}

/** The path of a variant choice: the path so far up to this level, then this choice. */
export function variantPhotoPath(
  path: VariantOptionEntry[],
  topLevelIndex: number,
  option_id: ServerId,
  option_value_id: ServerId,
): VariantOptionEntry[] {
  const entry: VariantOptionEntry = { name: `option[${option_id}]`, value: option_value_id };
  // slice copies, so the path handed in, which may come straight from the store, is not changed.
  // For example, options 1, 2, 3 with 45, 46, 47 and a new value 50 at index 1 give options 1 and
  // 2 with 45 and 50. An empty path yields the new entry alone, whatever the level.
  return path.length === 0 ? [entry] : [...path.slice(0, topLevelIndex), entry];
}

/**
 * Builds the path once and returns it with the photos, so the path stored later is the very one
 * the photos were asked with.
 */
async function choicePhotos(
  request: { variantHistoryArrayForPhotos: VariantOptionEntry[]; topLevelIndex: number; option_id: ServerId; option_value_id: ServerId; product_id: ServerId },
): Promise<{ path: VariantOptionEntry[]; images: string[] }> {
  const path = variantPhotoPath(request.variantHistoryArrayForPhotos, request.topLevelIndex, request.option_id, request.option_value_id);
  const reply = await fetchVariantPhotos({
    option_id: request.option_id,
    option_value_id: request.option_value_id,
    product_id: request.product_id,
    variant_array: textToBase64(JSON.stringify(path)),
  });
  return { path, images: readVariantPhotos(reply) };
}

/** A section that must be a record; anything else fails the operation. */
function recordSection(command: string, reply: unknown, key: string): Record<string, unknown> {
  const section = readSection(command, reply, key);
  // Throwing makes the thunk reject, so the error flag is set instead of later code reading fields
  // off a list, a text or null.
  if (!isPlainObject(section)) throw new ApiError(command, 'reply', `the ${key} section is no record`);
  return section;
}

/** 0, '0', '' and false: the product does not exist. */
function notFound(category: unknown): boolean {
  // An absent category does not count as missing: the product is taken to exist when the reply
  // says nothing about it.
  return category !== undefined && looseEquals(category, 0);
}

export const getProductDetails = createAppAsyncThunk(
  'productDetails/getProductDetails',
  async ({ product_id }: { product_id: ServerId; selected_variant?: unknown }): Promise<ProductLoadResult> => {
    // Null for a guest, and sent as null: a product can be loaded without signing in.
    const register_id = await registerId();
    const reply = await postCommand('getProductID', { product_id, register_id });
    const product = recordSection('getProductID', reply, 'product');
    if (notFound(product.category)) return { found: false };
    // The cast checks nothing. Just the product section is known to be a record at this point,
    // which is why the reducer tests variants before it takes a length.
    return { found: true, reply: reply as ProductDetailsReply };
  },
);

export const getVariantData = createAppAsyncThunk(
  'productDetails/getVariantData',
  async (request: VariantDataRequest): Promise<VariantDataResult> => {
    const { product_id, option_id, option_value_id, next_option, before } = request;
    // The parameters are named one by one because the request also holds fields for the reducer
    // that must not be sent; their order here is the order on the wire.
    const reply = await postCommand('getVariantData', { product_id, option_id, option_value_id, next_option, before });
    const values = recordsOf<VariantValue>(readSection('getVariantData', reply, 'product'));
    // Runs after the values have been read. If the photos fail, the thunk rejects and the values
    // are dropped with it, so a choice is recorded whole or not at all.
    const { path, images } = await choicePhotos(request);
    return {
      values,
      new_price: request.new_price,
      topLevelIndex: request.topLevelIndex,
      historyId: request.historyId,
      images,
      variantHistoryArrayForPhotos: path,
      product_option_value_id: request.product_option_value_id,
    };
  },
);

export const getVariantLastInfo = createAppAsyncThunk(
  'productDetails/getVariantLastInfo',
  async (request: VariantLastInfoRequest): Promise<VariantLastInfoResult> => {
    const register_id = await registerId();
    // Without definitions an empty list is encoded, giving W10=, since JSON.stringify returns no
    // text for undefined.
    const customization = textToBase64(JSON.stringify(request.customization ?? []));
    const params = {
      register_id,
      product_option_id: request.product_option_value_id,
      bulk_id: request.bulk_id,
      customization,
    };
    // The photos are asked for first; the price of the complete choice after them.
    const { path, images } = await choicePhotos(request);
    // A failed photo request ends the thunk before this line, so no price is asked for then.
    const reply = await postCommand('getVariantLastInfo', params);
    const product = recordSection('getVariantLastInfo', reply, 'product');
    return {
      new_price: product.price,
      bulk_discounts2: product.buldDiscUnitsPrices,
      transfer_price: product.transfer_price,
      shop_price: product.shop_price,
      kdv_dahil: product.kdv_dahil,
      topLevelIndex: request.topLevelIndex,
      historyId: request.historyId,
      images,
      variantHistoryArrayForPhotos: path,
      product_option_value_id: request.product_option_value_id,
    };
  },
);

export const addFavoritesProductDetails = createAppAsyncThunk(
  'productDetails/addFavoritesProductDetails',
  async ({ productId, productName }: { productId: ServerId; productName: unknown }, { getState }): Promise<FavoriteResult> => {
    // Taken before the first await, so the dialog uses the words as they were when the user
    // tapped.
    const words = selectWords(getState());
    const register_id = await registerId();
    // A guest gets a fulfilled result that opens the dialog with a sign-in text. Rejecting would
    // set the error flag, which sends the page to its error route.
    if (register_id === null) {
      return {
        favoritesError: true,
        favoritesSuccess: false,
        isFavorited: false,
        responseText: wordOf(words, 'Slice_hesapimsiii'),
        responseTitle: wordOf(words, 'addFavoritesProductDetails_giris'),
      };
    }
    const reply = await postCommand('getAddToFavorites', { register_id, product_id: productId });
    const order = recordSection('getAddToFavorites', reply, 'order');
    // Just a loose 0 is a refusal, so 0 and '0' refuse and a 2 would count as added. Reviews and
    // stock requests test the other way round, for 1.
    if (looseEquals(order.product, 0)) {
      return {
        favoritesError: true,
        favoritesSuccess: false,
        isFavorited: false,
        responseText: textOf(order.message),
        responseTitle: wordOf(words, 'PasswordResetModaL_hataa'),
      };
    }
    return {
      favoritesError: false,
      favoritesSuccess: true,
      isFavorited: true,
      responseText: textOf(productName),
      responseTitle: wordOf(words, 'addFavoritesProductDetails_favv'),
    };
  },
);

export const removeFavoritesProductDetails = createAppAsyncThunk(
  'productDetails/removeFavoritesProductDetails',
  async ({ productId }: { productId: ServerId }): Promise<FavoriteResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getDeleteFromFavorites', { register_id, product_id: productId });
    const order = recordSection('getDeleteFromFavorites', reply, 'order');
    const message = textOf(order.message);
    // A refused removal keeps the heart set and shows the message as text; a successful one clears
    // the heart and shows the message as the title.
    if (looseEquals(order.product, 0)) {
      return { favoritesError: true, favoritesSuccess: false, isFavorited: true, responseText: message, responseTitle: '' };
    }
    return { favoritesError: false, favoritesSuccess: true, isFavorited: false, responseText: '', responseTitle: message };
  },
);

export const getBulkDiscountPrice = createAppAsyncThunk(
  'productDetails/getBulkDiscountPrice',
  async ({ bulk_id, product_id, product_option_value_id, customization }: BulkPriceRequest): Promise<BulkPriceResult> => {
    const register_id = await registerId();
    const reply = await postCommand('getBulkDiscountPrice', {
      register_id,
      bulk_id,
      customization,
      product_option_value_id,
      product_id,
    });
    const product = recordSection('getBulkDiscountPrice', reply, 'product');
    const result: BulkPriceResult = { new_price: product.price, bulk_id: product.bulk_id, product_option_value_id };
    // Tests for the key, not for its value, so a popular that is present but empty or 0 is passed
    // on as it is.
    if ('popular' in product) result.popular = product.popular;
    return result;
  },
);

export const getAddComment = createAppAsyncThunk(
  'productDetails/getAddComment',
  async ({ productId, comment, rating }: { productId: ServerId; comment: string; rating: number }): Promise<WriteResult> => {
    // The id goes out as the Base64 of its text: 57 becomes NTc=. String() makes a numeric and a
    // textual id come out the same.
    const pr = textToBase64(String(productId));
    const register_id = await registerId();
    const reply = await postCommand('getAddComment', { register_id, comment, pr, rating });
    const order = recordSection('getAddComment', reply, 'order');
    // Done means 1 or '1'. Other answers count as refused, also ones the reply does not explain.
    // The field is products here, but product in the stock reply.
    const done = looseEquals(order.products, 1);
    return { favoritesError: !done, favoritesSuccess: done, responseTitle: textOf(order.message) };
  },
);

/**
 * The type prefix has no slice name in front, so its actions are called getStockRequest/pending
 * and so on.
 */
export const getStockRequest = createAppAsyncThunk(
  'getStockRequest',
  async ({ product_id, name, email, phone, mesaj }: StockRequest): Promise<WriteResult> => {
    const reply = await postCommand('getProductRequest', { product_id, name, email, phone, mesaj });
    const product = recordSection('getProductRequest', reply, 'product');
    const done = looseEquals(product.product, 1);
    return { favoritesError: !done, favoritesSuccess: done, responseTitle: textOf(product.message) };
  },
);

/**
 * Keeps the history as long as the level chosen: with 45, 46, 47 stored, a choice of 50 at level 1
 * leaves 45, 50, because the later values depended on the one replaced. The path needs no cutting
 * here, as it arrives already cut.
 */
function recordChoice(state: ProductDetailsState, choice: VariantChoice) {
  state.variantHistory =
    choice.topLevelIndex === 0 ? [choice.historyId] : [...state.variantHistory.slice(0, choice.topLevelIndex), choice.historyId];
  state.variantHistoryArrayForPhotos = choice.variantHistoryArrayForPhotos;
  // Overwritten at each level, so until the last level is chosen it holds the value of a partial
  // choice.
  state.lastProductOptionValueId = choice.product_option_value_id;
}

/**
 * Inside a reducer this returns the Immer draft, so writing to its fields changes the stored
 * product.
 */
function product(state: ProductDetailsState): DetailProduct {
  return state.data.product;
}

/**
 * The one part of an action the guard helpers need, so they accept the actions of all thunks in
 * this slice.
 */
interface RequestMeta {
  meta: { requestId: string };
}

/** A request about the product shown starts; it belongs to that load. */
function startAbout(state: ProductDetailsState, action: RequestMeta) {
  startNextPage(state.replies, action.meta.requestId);
}

/** Its reply counts only while the product it was about is still shown. */
function answersShown(state: ProductDetailsState, action: RequestMeta): boolean {
  return takesNextPage(state.replies, action.meta.requestId);
}

/** Its failure counts only while the product it was about is still shown. */
function failsShown(state: ProductDetailsState, action: RequestMeta): boolean {
  return failureCounts(state.replies, action.meta.requestId);
}

export const productDetailsSlice = createSlice({
  name: 'productDetails',
  initialState: productDetailsInitialState,
  reducers: {
    // Leaves responseTitle as it is; the next favourite, review or stock result overwrites it.
    productDetailsCloseModal(state) {
      state.favoritesError = false;
      state.favoritesSuccess = false;
      state.responseText = '';
    },
    // Replaces the guard as well, which is what makes requests still on their way stale.
    resetProductDetails: () => productDetailsInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getProductDetails.pending, (state, action) => {
        // Entered as a replacing request, not as one about the product shown: this load brings the
        // product the others will refer to.
        startReplacing(state.replies, action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(getProductDetails.fulfilled, (state, action) => {
        // Returns before isLoading is touched. A stale reply must not end the loading view that a
        // newer load or a reset has put up.
        if (!takesReply(state.replies, action.meta.requestId)) return;
        const result = action.payload;
        state.isLoading = false;
        // The stored data is left untouched here; the error flag alone tells the page that there
        // is nothing to show.
        if (!result.found) {
          state.error = true;
          return;
        }
        state.data = result.reply;
        state.error = false;
        // The shop's own value is kept as it came, so it need not be a boolean until a favourite
        // request writes one.
        state.isFavorited = result.reply.product.favorite_status;
        const variants = result.reply.product.variants;
        state.maxVariantCount = Array.isArray(variants) ? variants.length : 0;
      })
      .addCase(getProductDetails.rejected, (state, action) => {
        if (!failureCounts(state.replies, action.meta.requestId)) return;
        state.error = true;
        state.isLoading = false;
      })
      .addCase(getVariantData.pending, (state, action) => {
        startAbout(state, action);
        state.transparentLoading = true;
      })
      .addCase(getVariantData.fulfilled, (state, action) => {
        // As with the load, a stale reply is dropped before the spinner line, since the spinner
        // may by now belong to a request for another product.
        if (!answersShown(state, action)) return;
        const result = action.payload;
        // Undoes a price set by an earlier complete choice: after 70,00 TL from the last level,
        // going back one level shows the price from the request again.
        product(state).new_price = result.new_price;
        product(state).images = result.images;
        state.transparentLoading = false;
        recordChoice(state, result);
      })
      .addCase(getVariantLastInfo.pending, (state, action) => {
        startAbout(state, action);
        state.transparentLoading = true;
      })
      .addCase(getVariantLastInfo.fulfilled, (state, action) => {
        if (!answersShown(state, action)) return;
        const result = action.payload;
        // Looked up after the guard has agreed, so the fields below are written onto the product
        // this choice was made for.
        const record = product(state);
        record.new_price = result.new_price;
        record.images = result.images;
        record.bulk_discounts2 = result.bulk_discounts2;
        record.kdv_dahil = result.kdv_dahil;
        record.transfer_price = result.transfer_price;
        record.shop_price = result.shop_price;
        state.transparentLoading = false;
        recordChoice(state, result);
      })
      .addCase(getBulkDiscountPrice.pending, (state, action) => {
        startAbout(state, action);
        state.transparentLoading = true;
      })
      .addCase(getBulkDiscountPrice.fulfilled, (state, action) => {
        if (!answersShown(state, action)) return;
        const result = action.payload;
        const record = product(state);
        record.new_price = result.new_price;
        record.bulk_id = result.bulk_id;
        // Written even when the result has no popular. It then becomes undefined and clears the
        // flag left by the tier before.
        record.popular = result.popular;
        state.transparentLoading = false;
      });
    // These three share one spinner and one way of failing, so a single case body is registered
    // for each of their rejected actions. Price, photos and recorded choices stay as they were
    // before the failed request.
    for (const priced of [getVariantData, getVariantLastInfo, getBulkDiscountPrice]) {
      builder.addCase(priced.rejected, (state, action) => {
        if (!failsShown(state, action)) return;
        state.transparentLoading = false;
        state.error = true;
      });
    }
    // Adding and removing give the same kind of result, so both use the same three cases.
    for (const favorite of [addFavoritesProductDetails, removeFavoritesProductDetails]) {
      builder
        .addCase(favorite.pending, (state, action) => {
          startAbout(state, action);
          state.favoritesLoading = true;
        })
        .addCase(favorite.fulfilled, (state, action) => {
          if (!answersShown(state, action)) return;
          const result = action.payload;
          state.favoritesError = result.favoritesError;
          state.favoritesSuccess = result.favoritesSuccess;
          state.responseText = result.responseText;
          // Written for refusals too: a refused add leaves the heart false, a refused removal
          // leaves it true.
          state.isFavorited = result.isFavorited;
          state.responseTitle = result.responseTitle;
          state.favoritesLoading = false;
        })
        .addCase(favorite.rejected, (state, action) => {
          // A failure for a product no longer shown is dropped whole, so it cannot send the next
          // product's page to the error route.
          if (!failsShown(state, action)) return;
          state.error = true;
          state.favoritesLoading = false;
        });
    }
    // Reviews and stock requests share the dialog fields and the spinner with the favourites, but
    // touch neither the heart nor responseText.
    for (const write of [getAddComment, getStockRequest]) {
      builder
        .addCase(write.pending, (state, action) => {
          startAbout(state, action);
          state.favoritesLoading = true;
        })
        .addCase(write.fulfilled, (state, action) => {
          if (!answersShown(state, action)) return;
          const result = action.payload;
          state.responseTitle = result.responseTitle;
          state.favoritesError = result.favoritesError;
          state.favoritesSuccess = result.favoritesSuccess;
          state.favoritesLoading = false;
        })
        .addCase(write.rejected, (state, action) => {
          if (!failsShown(state, action)) return;
          state.favoritesLoading = false;
          // Reached when the request itself failed. A refusal by the shop arrives as fulfilled and
          // sets favoritesError instead.
          state.error = true;
        });
    }
  },
});

export const { productDetailsCloseModal, resetProductDetails } = productDetailsSlice.actions;

export const selectProductDetails = (state: RootState) => state.productDetails;
/**
 * Narrower than the selector above: Immer keeps the product object the same while none of its
 * fields change, so a component that reads just this is not rendered again when a spinner or
 * dialog field changes.
 */
export const selectDetailProduct = (state: RootState) => state.productDetails.data.product;
