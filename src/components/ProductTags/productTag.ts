import { isPlainObject } from '../../helpers/looseEqual';

/** A product badge; `icon` names a MaterialCommunityIcons glyph. */
export interface ProductTag {
  location: 'left' | 'right' | 'bottom';
  icon: string;
  text: string;
}

/** The "new" ticket of a product; drawn only when `status` is the number 1. */
export interface ProductNewTicket {
  status: unknown;
  title: string;
  textColor: string;
  bgColor: string;
}

/** The first tag at a location (compared exactly), from a list that may be anything. */
export function firstTagAt(tags: unknown, location: ProductTag['location']): ProductTag | null {
  if (!Array.isArray(tags)) return null;
  const found = tags.find((tag) => isPlainObject(tag) && tag.location === location);
  if (!isPlainObject(found)) return null;
  return {
    location,
    icon: typeof found.icon === 'string' ? found.icon : '',
    text: typeof found.text === 'string' || typeof found.text === 'number' ? String(found.text) : '',
  };
}

/** The "new" ticket when it is to be drawn, else null. */
export function shownNewTicket(ticket: unknown): ProductNewTicket | null {
  if (!isPlainObject(ticket) || ticket.status !== 1) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    status: 1,
    title: text(ticket.title),
    textColor: text(ticket.textColor),
    bgColor: text(ticket.bgColor),
  };
}
