/**
 * A request or navigation that a closing sheet or dialog leads to waits this long, so the sheet
 * or dialog has gone before the next thing appears.
 */
export const CLOSE_THEN_ACT_MS = 400;
