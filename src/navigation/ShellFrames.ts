import type { Activity } from '../config/model';

/** What a shell tells the frame callbacks about itself. */
export interface ShellFrame {
  readonly activity: Activity;
  /** Whether the shell's screen is the one on top (screens below stay mounted). */
  isFocused(): boolean;
}

export type ShellFrameCallback = (frame: ShellFrame) => void;

const callbacks = new Set<ShellFrameCallback>();

/**
 * Runs `callback` after every frame in which a shell was built (the rate prompt hangs
 * its check here). Returns the function that removes it.
 */
export function onShellFrame(callback: ShellFrameCallback): () => void {
  callbacks.add(callback);
  return () => {
    callbacks.delete(callback);
  };
}

/** Called by the shells once their frame is on screen. */
export function notifyShellFrame(frame: ShellFrame): void {
  for (const cb of [...callbacks]) cb(frame);
}
