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

/**
 * The bottom tab view keeps the tab it left attached for 32 ms after a switch, then updates
 * once more: this lets that pass, so the update lands inside `act` and not after the test.
 */
export async function finishTabSwitch(): Promise<void> {
  await pass(33);
}
