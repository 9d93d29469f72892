'use strict';

/**
 * Checks the review commands over HTTP: paging, reporting and adding a review. A new shop starts
 * before each test because reports and reviews are remembered in its state and a leftover one
 * would turn an expected 1 into a 0. Reports depend on an earlier page request, which makes the
 * shop build the reviews they refer to.
 */
const { startShop } = require('../server');
const { encipher, postCommand } = require('../testing/shopClient');

let shop;
beforeEach(async () => {
  shop = await startShop({ port: 0, quiet: true });
});
afterEach(() => shop.close());

async function send(command, param) {
  const reply = await postCommand(shop.url, command, param);
  expect(reply.status).toBe(200);
  return reply.body;
}
/**
 * Signs in the seeded member and returns the token that later requests send as register_id.
 */
async function signIn() {
  const reply = await postCommand(shop.url, 'getLogin', { email: 'ayse@ornek.com.tr', password: encipher('Deneme123'), firebase_token: '', special_id: 'dev-1' });
  return reply.body.login.token;
}
const page = async (product_id, offset) => (await send('getProductComments', { product_id, limit: 10, offset })).comments;
/**
 * Encodes the JSON form, so text keeps its quotation marks and a number has none.
 */
const base64 = (value) => Buffer.from(JSON.stringify(value)).toString('base64');

describe('getProductComments', () => {
  // Sizes belong to offsets 0, 10, 20 and 30: 25 reviews give 10, 10, 5 and 0. An offset past the
  // end answers an empty page, not an error.
  it.each([
    [903, 25, [10, 10, 5, 0]],
    [203, 10, [10, 0, 0, 0]],
    [101, 7, [7, 0, 0, 0]],
    [102, 0, [0, 0, 0, 0]],
  ])('product %i has %i reviews, paged by ten', async (id, count, sizes) => {
    const pages = [];
    for (const offset of [0, 10, 20, 30]) pages.push(await page(id, offset));
    expect(pages.map((answer) => answer.comments.length)).toEqual(sizes);
    expect(pages[0].comment_count).toBe(count);
    const ids = pages.flatMap((answer) => answer.comments.map((review) => review.comment_id));
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('getAddObjection', () => {
  it('takes a report once per reader, refuses the second and answers some reviews without the section', async () => {
    const [first] = (await page(903, 0)).comments;
    expect((await send('getAddObjection', { comment_id: base64(first.comment_id), register_id: null })).objection.objection).toBe(1);
    expect((await send('getAddObjection', { comment_id: base64(first.comment_id), register_id: null })).objection.objection).toBe(0);
    // The fifth review of 903 has the key '903-5', which the seed must list among those without
    // the objection section.
    const fifth = (await page(903, 0)).comments[4];
    expect(await send('getAddObjection', { comment_id: base64(fifth.comment_id), register_id: null })).not.toHaveProperty('objection');
  });

  it('knows a text id only with its quotation marks', async () => {
    const [first] = (await page(101, 0)).comments;
    expect(first.comment_id).toBe('1');
    // The right type is sent first and accepted, so the 0 on the next line comes from the
    // unmatched number and not from a missing list.
    expect((await send('getAddObjection', { comment_id: base64('1'), register_id: null })).objection.objection).toBe(1);
    expect((await send('getAddObjection', { comment_id: base64(1), register_id: null })).objection.objection).toBe(0);
  });
});

describe('getAddComment', () => {
  it('takes one review per member and product and none from a guest', async () => {
    const token = await signIn();
    // The comment is longer than the required 20 characters, and pr encodes the bare digits
    // without JSON.
    const review = { comment: 'Çok güzel bir ürün, tavsiye ederim.', pr: Buffer.from('903').toString('base64'), rating: 4 };
    expect((await send('getAddComment', { register_id: token, ...review })).order.products).toBe(1);
    expect((await send('getAddComment', { register_id: token, ...review })).order.products).toBe(0);
    // The guest sends the same valid review, so the missing sign-in is the sole reason for the
    // refusal.
    expect((await send('getAddComment', { register_id: null, ...review })).order.products).toBe(0);
  });
});
