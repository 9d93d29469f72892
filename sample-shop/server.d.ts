// Types of the sample shop for the TypeScript code that starts it (e2e tests, scripts).

export interface ReceivedCommand {
  command: string;
  /** The decoded parameters; passwords, card fields and a member's `register_id` read "***". */
  param: Record<string, unknown>;
}

export interface StartShopOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Scenario names, comma-separated: "default", "maintenance", "fail:getLangWords" ... */
  scenario?: string;
  /** The web build served at "/"; defaults to the repository's dist/. */
  staticDir?: string;
  /** No request log. */
  quiet?: boolean;
  /** Overrides QUILLMARK_API_PASS. */
  apiPass?: string;
  /** Overrides QUILLMARK_FIELD_CIPHER_KEY. */
  cipherKey?: string;
}

export interface Shop {
  /** Base address without a trailing slash, e.g. "http://127.0.0.1:51234". */
  url: string;
  port: number;
  /** The scenario names in force. */
  scenario: string[];
  /** The latest 1,000 commands received, in order. */
  commands(): ReceivedCommand[];
  clearCommands(): void;
  /**
   * Sets the lines of a caller's cart on the shop's side (the same as POST /__shop/cart):
   * the guest cart of `special_id`, or the member's of `register_id`.
   */
  setCartLines(param: {
    special_id?: string;
    register_id?: string | null;
    lines: { product_id: number; qty: number; options?: { name: string; value: string }[] }[];
  }): void;
  /**
   * Holds back the answer to the next request of `command` whose parameters hold `match`
   * (e.g. { offset: 10 }): `arrived` resolves when it comes, and it is answered on `release()`.
   */
  hold(command: string, match?: Record<string, unknown>): { arrived: Promise<ReceivedCommand | null>; release(): void };
  close(): Promise<void>;
}

export const API_PATH: string;

/** Throws when the scenario list names an unknown scenario. */
export function checkScenario(scenario: string): void;

export function startShop(options?: StartShopOptions): Promise<Shop>;
