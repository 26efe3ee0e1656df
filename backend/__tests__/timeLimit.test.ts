/*
 * Checks `withTimeLimit` on a fake clock, with calls that end before or after a limit of 1000 ms.
 * The helper builds such a call and keeps the signal it was given, so a test can see afterwards
 * whether it was aborted.
 */
import { withTimeLimit } from '../timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A call that ignores its signal and ends after `ms`, as an upload without one does. */
function endingAfter<T>(ms: number, outcome: () => T) {
  const seen: { signal?: AbortSignal } = {};
  const call = (signal: AbortSignal) => {
    seen.signal = signal;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // An exception thrown inside a timer would not reach the promise, so it is caught and
        // passed to `reject`.
        try {
          resolve(outcome());
        } catch (error) {
          reject(error as Error);
        }
      }, ms),
    );
  };
  return { call, seen };
}

it.each([
  ['answers in time', () => 'stored', 'stored'],
  [
    'fails in time',
    () => {
      throw new Error('refused');
    },
    new Error('refused'),
  ],
])('passes on what a call gives when it %s', async (_case, outcome, expected) => {
  const late = jest.fn();
  const { call, seen } = endingAfter(999, outcome);
  const result = withTimeLimit(1000, 'The upload', call, late);
  // The expectation is attached before the clock moves, so a rejection finds a handler waiting.
  const settled =
    expected instanceof Error
      ? expect(result).rejects.toThrow(expected.message)
      : expect(result).resolves.toBe(expected);
  // The call ends at 999 ms; going on to 1000 shows that the limit does nothing once the call has
  // settled.
  await jest.advanceTimersByTimeAsync(1000);
  await settled;
  expect(seen.signal!.aborted).toBe(false);
  expect(late).not.toHaveBeenCalled();
});

it('fails at the time-out, aborts the call and hands a result that comes later to onLateResult', async () => {
  const late = jest.fn();
  const { call, seen } = endingAfter(5000, () => 'pictures/late.jpg');
  const result = withTimeLimit(1000, 'The upload', call, late);
  const failed = expect(result).rejects.toThrow('The upload did not answer within 1 s');
  await jest.advanceTimersByTimeAsync(1000);
  await failed;
  expect(seen.signal!.aborted).toBe(true);
  expect(late).not.toHaveBeenCalled();
  // 1000 + 4000 ms reaches the call's own end at 5000.
  await jest.advanceTimersByTimeAsync(4000);
  expect(late).toHaveBeenCalledWith('pictures/late.jpg');
});
