import { textOf } from '../../../helpers/serverText';
import { isPlainObject } from '../../../helpers/looseEqual';

/** One avatar of the stories row with the pictures its viewer shows. */
export interface StoryEntry {
  id: unknown;
  avatar: string;
  name: string;
  stories: { image: string }[];
}

// Each entry of a story's `images` is a list whose element 3 is the picture's address.
const PICTURE_ELEMENT = 3;

function storyPicture(entry: unknown): string {
  return Array.isArray(entry) ? textOf(entry[PICTURE_ELEMENT]) : '';
}

/** The widget's entries, one per story record in the shop's order. */
export function storyEntries(contents: unknown[]): StoryEntry[] {
  return contents.filter(isPlainObject).map((record) => ({
    id: record.product_id,
    avatar: textOf(record.image),
    name: textOf(record.name),
    stories: (Array.isArray(record.images) ? record.images : []).map((entry) => ({ image: storyPicture(entry) })),
  }));
}

/** The product of the first story record whose name reads the same (a number and its text alike). */
export function storyProductId(contents: unknown[], name: string): number | string | null {
  const found = contents.find(
    (record) => isPlainObject(record) && (typeof record.name === 'string' || typeof record.name === 'number') && String(record.name) === name,
  );
  if (!isPlainObject(found)) return null;
  const id = found.product_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}
