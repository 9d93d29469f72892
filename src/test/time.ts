import { act } from '@testing-library/react-native';

/** Whether the running test has Jest's fake clock in place of the real one. */
function onFakeClock(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * Lets `ms` pass inside `act`: on the fake clock at once when the suite runs on it
 * (`jest.useFakeTimers()`), else by really waiting.
 */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    if (onFakeClock()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
