/** Where a refused answer's Retry-After is put for the store, which sees only the body. */
export const RETRY_AFTER_MEMBER = 'retry_after';
