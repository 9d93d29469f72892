/** The colours of the order status codes, the same in the list and the details. */
const STATUS_COLORS = ['#e67e22', '#e74c3c', '#27ae60'] as const;

export interface ShownStatus {
  word: string;
  color: string;
}

/**
 * The status word and colour of an order: 0 awaiting processing, 1 failed, 2 successful, each a
 * number (the same digits as text show nothing). `words` holds the three words in that order.
 */
export function orderStatusOf(status: unknown, words: readonly [string, string, string]): ShownStatus | null {
  if (status !== 0 && status !== 1 && status !== 2) return null;
  return { word: words[status], color: STATUS_COLORS[status] };
}
