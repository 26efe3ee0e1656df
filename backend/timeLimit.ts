/** How long the address lookup of a new sighting may take. */
export const GEOCODING_TIMEOUT_MS = 20_000;
/** How long an elevation lookup may take. */
export const ELEVATION_TIMEOUT_MS = 20_000;
/** How long one picture upload may take: a full photograph over a slow phone connection. */
export const PICTURE_UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Runs one outside call, failing it when it has not ended within `ms`. The call gets an
 * abort signal, fired at the time-out, for the requests it makes; a call that cannot be
 * aborted is abandoned all the same, and should it still succeed later its result goes to
 * `onLateResult` (an upload that landed after all, say, which is then removed).
 */
export function withTimeLimit<T>(
  ms: number,
  what: string,
  call: (signal: AbortSignal) => Promise<T>,
  onLateResult?: (result: T) => void,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error(`${what} did not answer within ${ms / 1000} s`));
    }, ms);
    let running: Promise<T>;
    try {
      running = call(controller.signal);
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    running.then(
      (result) => {
        clearTimeout(timer);
        if (timedOut) onLateResult?.(result);
        else resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
