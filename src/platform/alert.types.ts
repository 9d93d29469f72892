export interface SystemAlert {
  /** Shows the system's alert with a title, an optional message and its single confirm button. */
  show(title: string, message?: string): void;
}
