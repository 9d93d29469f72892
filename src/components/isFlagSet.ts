/** A switch that callers pass either as a truth value or as the server's number form. */
export type KitFlag = boolean | number;

/** Kit switches count as set when they are true or 1; any other value leaves them off. */
export function isFlagSet(flag: KitFlag | null | undefined): boolean {
  return flag === true || flag === 1;
}
