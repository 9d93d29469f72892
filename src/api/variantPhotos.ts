import { isPlainObject } from '../helpers/looseEqual';

import { postCommand } from './client';
import type { ServerId } from './commands';

export interface VariantPhotoQuery {
  product_id: ServerId;
  option_id: ServerId;
  option_value_id: ServerId;
  /** Base64 of the JSON list of {name: "option[<option id>]", value: <option value id>} chosen so far. */
  variant_array: string;
}

/** The photos of a variant path; the reply holds `product` `images`, each with `image_file`. */
export function fetchVariantPhotos({ product_id, option_id, option_value_id, variant_array }: VariantPhotoQuery): Promise<unknown> {
  return postCommand('getVariantImages', { product_id, option_id, option_value_id, variant_array });
}

/** The picture addresses of a photo reply, in order; entries without an address are left out. */
export function readVariantPhotos(body: unknown): string[] {
  const images = isPlainObject(body) && isPlainObject(body.product) ? body.product.images : undefined;
  if (!Array.isArray(images)) return [];
  return images.flatMap((image) =>
    isPlainObject(image) && typeof image.image_file === 'string' ? [image.image_file] : [],
  );
}
