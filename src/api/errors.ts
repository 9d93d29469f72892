export type ApiErrorKind = 'transport' | 'status' | 'reply';

/** A failed server call. The message names the command and the failure, never the body. */
export class ApiError extends Error {
  readonly command: string;
  readonly kind: ApiErrorKind;
  readonly status?: number;

  constructor(command: string, kind: ApiErrorKind, detail: string, status?: number) {
    super(`${command}: ${detail}`);
    this.name = 'ApiError';
    this.command = command;
    this.kind = kind;
    this.status = status;
  }
}
