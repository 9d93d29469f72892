/** Small builders of what the shop's `getHome` answers. */

export const slide = (type: unknown, content_id: unknown = 7, extra: object = {}) => ({
  type,
  content_id,
  image: '/images/home/slide.png',
  width: 1000,
  height: 500,
  ...extra,
});

/**
 * The extra fields are spread last, so a test can override any default, for example sale or
 * old_price.
 */
export const sliderProduct = (product_id: number | string, extra: object = {}) => ({
  product_id,
  selected_variant: '',
  image: `/images/products/${product_id}-1.png`,
  product_name: `Ürün ${product_id}`,
  new_price: '99,90 TL',
  old_price: '0.00',
  sale: 0,
  special_cart_discount: '',
  hide_price: '0',
  product_tags: [],
  ...extra,
});

/**
 * Holds products 101 and 102 under category 12. A see-all link of a catalog rail reads catalogID
 * instead, so such a rail passes its own through extra, as EVERY_SECTION does with 40.
 */
export const rail = (title: string, extra: object = {}) => ({
  title,
  categoryID: 12,
  catalogID: '',
  products: [sliderProduct(101), sliderProduct(102)],
  ...extra,
});

/**
 * A picture's address sits at index 3 of its list, the element storyEntries reads; the three texts
 * before it are filler.
 */
export const story = (product_id: number, name: string, pictures: string[] = ['/images/home/story-1.png']) => ({
  product_id,
  name,
  image: `/images/home/avatar-${product_id}.png`,
  images: pictures.map((picture) => ['x', 'y', 'z', picture]),
});

/** One section of every kind, in this order. */
export const EVERY_SECTION = [
  { type: 'category', contents: rail('Kazaklar') },
  { type: 'banner', contents: slide(1, 12) },
  { type: 'catalog', contents: rail('Kış Kataloğu', { categoryID: '', catalogID: 40 }) },
  { type: 'combines', contents: { title: 'Kombinler', combine_items: [{ id: 3, combine_name: 'Kış Şıklığı', combine_image: '/c.png' }] } },
  { type: 'brand', contents: rail('Quillmark Atölye') },
  { type: 'vitrin', contents: rail('Çok Satanlar') },
  { type: 'stories', contents: [story(101, 'Yün Kazak')] },
  { type: 'video_slider', contents: { title: 'Atölyeden', video_src: '/images/home/atolye.webm', video_ratio: '16:9' } },
];

/**
 * The slides differ in the type of their code: slideTarget opens product 7 for the number 2 and
 * nothing for the text '2'. The spread is shallow, so sliders given in extra replace the whole
 * object, count included.
 */
export const homePage = (components: unknown = EVERY_SECTION, extra: object = {}) => ({
  sliders: { count: 2, response: [slide(2, 7), slide('2', 8)] },
  components,
  user_status: { status: 1 },
  ...extra,
});
