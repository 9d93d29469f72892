export interface Splash {
  /** Keeps the splash up past the first frame. */
  keepVisible(): void;
  /** Fades the splash out; asking again once it is gone does nothing. */
  fadeOut(): void;
}
