import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../../app/routes';
import { pushSharedPage } from '../../../helpers/stackNavigation';

export type RefundNavigation = NativeStackNavigationProp<ProfileStackParamList, 'ProfileOrderRefundScreen'>;

/** Opens a product of the return page in the active tab's stack, by its id as a number. */
export function openRefundProduct(navigation: RefundNavigation, activeTab: unknown, productId: unknown): void {
  pushSharedPage(navigation, activeTab, 'productDetails', { product_id: Number(productId) });
}

/** The first key of a one-key variant record and its value, as one line. */
export function variantLine(record: unknown): string | null {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
  const entries = Object.entries(record);
  if (entries.length === 0) return null;
  const [key, value] = entries[0];
  return `${key}: ${typeof value === 'string' || typeof value === 'number' ? String(value) : ''}`;
}

/** The variant records of a list; anything else reads as none. */
export function variantRecords(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
