import type { DetailProduct, ProductAttribute } from '../../../../api/detailProduct';
import { isPlainObject, recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';

/** A description box shows only real content: not blanks, not an editor's empty paragraph. */
export function descriptionShown(description: unknown): description is string {
  if (typeof description !== 'string') return false;
  const trimmed = description.trim();
  return trimmed !== '' && trimmed !== '<p><br></p>';
}

/** Frames as wide as the box (a bare number), pictures at most that wide, both of automatic height. */
export function descriptionHtml(description: string, windowWidth: number): string {
  const width = windowWidth - 60;
  return `<style>iframe{display:block;width:${width};height:auto}img{display:block;max-width:${width};height:auto}</style>${description}`;
}

/** The installment table: frames and pictures as blocks of automatic size (the renderer wraps it in black text). */
export function installmentHtml(table: string): string {
  return `<style>iframe{display:block;width:auto;height:auto}img{display:block;max-width:auto;height:auto}</style>${table}`;
}

/** The features in the object's own key order: whole-number keys first, rising, then the rest as received. */
export function orderedAttributes(attributes: unknown): { key: string; attribute: ProductAttribute }[] {
  if (!isPlainObject(attributes)) return [];
  return Object.keys(attributes)
    .filter((key) => isPlainObject(attributes[key]))
    .map((key) => ({ key, attribute: attributes[key] as ProductAttribute }));
}

export interface NameRef {
  id: number | string;
  name: string;
}

export type InformationRow =
  | { kind: 'text'; key: string; label: string; value: string }
  | { kind: 'links'; key: 'categories' | 'brands'; label: string; links: NameRef[] };

const filled = (value: unknown) => value !== undefined && value !== null && textOf(value) !== '';

/** Named references with an id; anything else in the list is left out. */
export function nameRefs(value: unknown): NameRef[] {
  return recordsOf<{ id?: unknown; name?: unknown }>(value)
    .filter((ref) => typeof ref.id === 'number' || typeof ref.id === 'string')
    .map((ref) => ({ id: ref.id as number | string, name: textOf(ref.name) }));
}

/** The information panel's rows, in order, each only when its test holds. */
export function informationRows(product: DetailProduct, word: (key: string) => string): InformationRow[] {
  const rows: InformationRow[] = [];
  if (filled(product.stock_code)) rows.push({ kind: 'text', key: 'stock_code', label: word('ProductDetailsInformationView_stokkodu'), value: textOf(product.stock_code) });
  if (filled(product.ean)) rows.push({ kind: 'text', key: 'ean', label: 'EAN:', value: textOf(product.ean) });
  if (filled(product.barcode)) rows.push({ kind: 'text', key: 'barcode', label: word('ProductDetailsInformationView_barkod'), value: textOf(product.barcode) });
  if (product.stock_info === 1 || product.stock_info === '1') {
    rows.push({ kind: 'text', key: 'stock_count', label: `${word('ProductDetailsInformationView_stokadetim')} :`, value: textOf(product.stock_count ?? 0) });
  }
  // A missing place or date still shows its label; only an empty text hides the row.
  if (product.made_in !== '') rows.push({ kind: 'text', key: 'made_in', label: word('ProductDetailsInformationView_uretimyeri'), value: textOf(product.made_in) });
  if (product.production_date !== '') {
    rows.push({ kind: 'text', key: 'production_date', label: word('ProductDetailsInformationView_uretimtarihi'), value: textOf(product.production_date) });
  }
  const categories = nameRefs(product.categories);
  if (categories.length > 0) rows.push({ kind: 'links', key: 'categories', label: `${word('CatalogsFilterBarView_kategoriler')}:`, links: categories });
  const brands = nameRefs(product.brands);
  if (brands.length > 0) rows.push({ kind: 'links', key: 'brands', label: word('ProductDetailsInformationView_marka'), links: brands });
  return rows;
}
