/**
 * A log-safe summary of a failure: its code and message only. Errors of the
 * authentication service can carry tokens and e-mail addresses in other fields.
 */
export function describeError(error: unknown): string {
  if (error instanceof Error || (error && typeof error === 'object')) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return (
      [code, message].filter((part) => typeof part === 'string' && part).join(': ') ||
      'unknown error'
    );
  }
  return String(error);
}
