import type { Activity } from '../config/model';

/** What a shell tells the frame callbacks about itself. */
export interface ShellFrame {
  readonly activity: Activity;
  /** Whether the shell's screen is the one on top (screens below stay mounted). */
  isFocused(): boolean;
}

export type ShellFrameCallback = (frame: ShellFrame) => void;

/** Tells its subscribers of every frame in which a shell was built (the rate prompt hangs its check here). */
export class ShellFrames {
  private readonly callbacks = new Set<ShellFrameCallback>();

  /** Runs `callback` after every shell frame; returns the function that removes it. */
  subscribe(callback: ShellFrameCallback): () => void {
    this.callbacks.add(callback);
    return () => {
      this.callbacks.delete(callback);
    };
  }

  /** Called by the shells once their frame is on screen. */
  notify(frame: ShellFrame): void {
    for (const cb of [...this.callbacks]) cb(frame);
  }
}
