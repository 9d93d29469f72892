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
 * The bottom tab view runs its transition when it mounts and after each switch, then keeps
 * the tab it left attached for 32 ms and updates once more: this lets the transition end and
 * those 32 ms pass on the real clock, so the update lands inside `act` and not after the test.
 */
export async function finishTabSwitch(): Promise<void> {
  // On the fake clock that update waits for the test to move the clock on, inside `act`.
  if (onFakeClock()) {
    await pass(0);
    return;
  }
  // The transition takes a few animation frames before the 32 ms start, and a busy machine
  // runs them late: each wait starts after the last has run, so the chain has ended by the third.
  for (let round = 0; round < 3; round += 1) await pass(34);
}
