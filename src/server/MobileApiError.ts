export interface MobileApiErrorOptions {
  status?: number;
  code?: string;
  data?: unknown;
}

/** The one error of every server call. */
export class MobileApiError extends Error {
  override readonly name = 'MobileApiError';
  readonly status?: number;
  readonly code?: string;
  readonly data?: unknown;

  constructor(message: string, options: MobileApiErrorOptions = {}) {
    super(message);
    // Fields are copied only when given, so an error without an answer has no status at all.
    if (options.status !== undefined) this.status = options.status;
    if (options.code !== undefined) this.code = options.code;
    if (options.data !== undefined) this.data = options.data;
  }
}

export function isMobileApiError(value: unknown): value is MobileApiError {
  return value instanceof MobileApiError;
}
