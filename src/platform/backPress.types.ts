/** Answers true when it has consumed the press, false to leave it to the navigation. */
export type BackPressHandler = () => boolean;

export interface BackPress {
  /** Installs a handler of the hardware back button; answers its removal. */
  subscribe(handler: BackPressHandler): () => void;
}
