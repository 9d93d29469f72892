'use strict';

// Product reviews: the paged list, a member's new review and reports on a review.

const { findProduct } = require('./catalog');
const { memberOf } = require('./profile');
const seed = require('../seed/comments.json');

/** The seeded reviews of a product, newest first; some products carry text ids as a shop may send them. */
function seededReviews(productId) {
  // A product without a seeded count has no reviews. Ids arrive as text, while the textIds list is
  // searched by number, hence the conversion.
  const count = seed.counts[String(productId)] ?? 0;
  const textIds = seed.textIds.includes(Number(productId));
  return Array.from({ length: count }, (_, index) => {
    const id = `${productId}-${index + 1}`;
    // For product 903 the first review gets the number 903001, or the text '1' if the product uses
    // text ids. Those texts repeat across products, so key ('903-1') is what identifies a review.
    // Stars cycle through 1, 4, 2, 5, 3, and the day runs from 01 to 28 before starting again.
    return {
      comment_id: textIds ? String(index + 1) : Number(`${productId}${String(index + 1).padStart(3, '0')}`),
      key: id,
      star: 1 + ((index * 3) % 5),
      date: `${String(1 + (index % 28)).padStart(2, '0')}.12.2026`,
      comment: seed.texts[index % seed.texts.length],
      user_name: seed.names[index % seed.names.length],
    };
  });
}

function createState() {
  // reviews maps a product id as text to its list and fills on demand. reviewedBy holds
  // 'email|product id' and objections holds 'reader|review key'; both exist to refuse repeats.
  return { reviews: new Map(), reviewedBy: new Set(), objections: new Set() };
}

/**
 * Builds a product's list on first use and returns the same array afterwards. The text key lets
 * 903 and '903' share one entry.
 */
function reviewsOf(state, productId) {
  const key = String(productId);
  if (!state.reviews.has(key)) state.reviews.set(key, seededReviews(key));
  return state.reviews.get(key);
}

/**
 * Accepts whole numbers from 0 up, also as text: '10' gives 10, while '', null, -1 and 1.5 give
 * the fallback. Blank text is kept from Number(), which would turn it into 0.
 */
const wholeNumber = (value, fallback) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

function getProductComments(param, { state }) {
  const product = findProduct(state, param.product_id);
  const reviews = product ? reviewsOf(state, product.id) : [];
  const offset = wholeNumber(param.offset, 0);
  // A page holds at most 50 reviews, however many are asked for.
  const limit = Math.min(wholeNumber(param.limit, 10), 50);
  // The mean is rounded to a whole star: seven reviews of 1, 4, 2, 5, 3, 1, 4 sum to 20 and give
  // 3. An empty list gives 0 instead of dividing by zero.
  const average = reviews.length === 0 ? 0 : Math.round(reviews.reduce((sum, review) => sum + review.star, 0) / reviews.length);
  // The internal key is taken out of each review before it is sent; getAddObjection still finds it
  // on the stored one.
  return {
    comments: {
      star_count: average,
      comment_count: reviews.length,
      comments: reviews.slice(offset, offset + limit).map(({ key, ...review }) => review),
    },
  };
}

/**
 * JSON keeps the type of the id, so "1" in quotation marks decodes to text and a bare 1 to a
 * number. Unreadable input gives undefined, which matches no review.
 */
function decodeBase64Json(text) {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** A member's review; one review per member and product. */
function getAddComment(param, { state }) {
  const member = memberOf(state, param.register_id);
  if (!member) return { order: { products: 0, message: 'Değerlendirme yapmak için giriş yapmalısınız.' } };
  // The product id is base64 of plain text, not of JSON: 'OTAz' decodes to '903'.
  const productId = typeof param.pr === 'string' ? Buffer.from(param.pr, 'base64').toString('utf8') : '';
  const product = findProduct(state, productId);
  if (!product) return { order: { products: 0, message: 'Ürün bulunamadı.' } };
  const rating = wholeNumber(param.rating, 0);
  const comment = typeof param.comment === 'string' ? param.comment.trim() : '';
  // A missing or malformed rating became 0 above and is refused here with the out-of-range ones.
  // The comment needs 20 characters after trimming.
  if (rating < 1 || rating > 5 || comment.length < 20) return { order: { products: 0, message: 'Değerlendirme bilgileri eksik.' } };
  const key = `${member.email}|${product.id}`;
  if (state.reviewedBy.has(key)) return { order: { products: 0, message: 'Bu ürünü daha önce değerlendirdiniz.' } };
  // Recorded after all checks, so a refused attempt does not use up the member's one review. The
  // text is not added to the product's list.
  state.reviewedBy.add(key);
  return { order: { products: 1, message: 'Değerlendirmeniz alındı, onaylandıktan sonra yayınlanacaktır.' } };
}

/** A report on a review: once per reader and review. */
function getAddObjection(param, { state }) {
  const commentId = decodeBase64Json(param.comment_id);
  // Searches the lists built so far, so a review can be reported once its product's reviews have
  // been requested. Strict equality keeps '1' and 1 apart.
  const review = [...state.reviews.values()].flat().find((candidate) => candidate.comment_id === commentId);
  if (!review) return { objection: { objection: 0, message: 'Yorum bulunamadı.' } };
  // Some seeded reviews are answered without the objection section. This comes before the report
  // is recorded, so nothing is stored for them.
  if (seed.withoutObjectionSection.includes(review.key)) return { result: false };
  const member = memberOf(state, param.register_id);
  // Anyone who is not a known member counts as the single reader 'misafir'.
  const reader = member ? member.email : 'misafir';
  const key = `${reader}|${review.key}`;
  if (state.objections.has(key)) return { objection: { objection: 0, message: 'Bu yorumu daha önce bildirdiniz.' } };
  state.objections.add(key);
  return { objection: { objection: 1, message: 'Bildiriminiz alındı, incelenecektir.' } };
}

module.exports = {
  createState,
  commands: { getProductComments, getAddComment, getAddObjection },
};
