import { act } from '@testing-library/react-native';

/**
 * Lets what the last step set going run to its end inside act: a screen's transition, a
 * dialog's fade, a timer of the screen's own (`atLeastMs`). Each of these is a chain of short
 * timers, each set by the one before (animation frames, the stand-in native animations' 16 ms),
 * so it waits in turns of the event loop, not for one long timer that a chain would outlast:
 * after the last turn nothing is left to update the screen once the test has ended.
 */
export async function settle(atLeastMs = 0): Promise<void> {
  const TURN_MS = 20;
  // At least 400 ms as well: the longest of the app's own animations runs in the JavaScript thread.
  const turns = Math.max(20, Math.ceil(atLeastMs / TURN_MS) + 5);
  await act(async () => {
    for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, TURN_MS));
  });
}
