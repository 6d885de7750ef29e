export interface MobileApiErrorOptions {
  status?: number;
  code?: string;
  data?: unknown;
}

/** The one error of every server call. */
export class MobileApiError extends Error {
  override readonly name = 'MobileApiError';
  declare readonly status?: number;
  declare readonly code?: string;
  declare readonly data?: unknown;

  constructor(message: string, options: MobileApiErrorOptions = {}) {
    super(message);
    // Fields are copied only when given, so an error without an answer has no status at all.
    const fields = this as { status?: number; code?: string; data?: unknown };
    if (options.status !== undefined) fields.status = options.status;
    if (options.code !== undefined) fields.code = options.code;
    if (Object.hasOwn(options, 'data')) fields.data = options.data;
  }
}
