import type { OverlayHistory, OverlayStep } from './port';

export type { OverlayHistory, OverlayStep } from './port';

type Marked = { overlayStep?: string } | null;

interface Step {
  readonly token: string;
  readonly onBack: () => void;
  listening: boolean;
  released: boolean;
}

/**
 * The browser's overlay steps. Each is an entry that repeats the current one (the navigator's
 * own record of it included) and carries a mark; the popstate listener, capturing on the window
 * and made before the navigator mounts, takes every back that leaves a step, so the navigator
 * never sees those. A step going off the history (`release`) is a `history.back()` of its own;
 * steps pushed and navigations asked for (`afterSettled`) meanwhile wait until it has landed, so
 * that no back ever takes an entry it was not meant for.
 */
export function createOverlayHistory(win: Window = window): OverlayHistory {
  const steps: Step[] = [];
  let ownBacks = 0;
  let waiting: Array<() => void> = [];

  const afterSettled = (then: () => void) => {
    if (ownBacks === 0) then();
    else waiting.push(then);
  };
  const settle = () => {
    while (ownBacks === 0 && waiting.length > 0) {
      const next = waiting;
      waiting = [];
      for (const then of next) then();
    }
  };

  win.addEventListener(
    'popstate',
    (e) => {
      if (ownBacks > 0) {
        ownBacks--;
        e.stopImmediatePropagation();
        settle();
        return;
      }
      const token = (e.state as Marked)?.overlayStep;
      const at = token === undefined ? -1 : steps.findIndex((s) => s.token === token);
      // Back onto a step's own entry: the steps above it were left.
      // Back onto any other entry: the top step was left, if back was its to take.
      const left = at >= 0 ? steps.splice(at + 1) : steps.length > 0 && steps[steps.length - 1]!.listening ? steps.splice(-1) : [];
      if (left.length === 0) return;
      e.stopImmediatePropagation();
      for (const step of left.reverse()) {
        step.released = true;
        step.onBack();
      }
    },
    { capture: true },
  );

  return {
    afterSettled,
    push(onBack) {
      const step: Step = { token: Math.random().toString(36).slice(2), onBack, listening: true, released: false };
      afterSettled(() => {
        if (step.released) return;
        win.history.pushState({ ...(win.history.state as object | null), overlayStep: step.token }, '');
        steps.push(step);
      });
      const own: OverlayStep = {
        listen(on) {
          step.listening = on;
        },
        release() {
          if (step.released) return new Promise((done) => afterSettled(done));
          step.released = true;
          const i = steps.indexOf(step);
          if (i >= 0) steps.splice(i, 1);
          // Under a screen opened over it, its entry stays: a repeat of the one below.
          if (i >= 0 && (win.history.state as Marked)?.overlayStep === step.token) {
            ownBacks++;
            win.history.back();
          }
          return new Promise((done) => afterSettled(done));
        },
      };
      return own;
    },
  };
}
