export interface AppRestart {
  /** Reloads the app from its start, so every slice begins anew. */
  restart(): Promise<void>;
}
