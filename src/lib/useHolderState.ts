import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

/** The current state of a holder; the component re-renders on each emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, get, get);
}

/**
 * The current state of a holder, each new one drawn in a transition: React then slices a large
 * drawing (a grid's first screenful) into short tasks and keeps the screen as it was until it is
 * done, where an external store's update would be drawn in one piece.
 */
export function useHolderStateInTransition<S>(holder: StateHolder<S>): S {
  const [seen, setSeen] = useState(() => ({ holder, state: holder.state }));
  useEffect(() => {
    const update = () => startTransition(() => setSeen((s) => (s.holder === holder && s.state === holder.state ? s : { holder, state: holder.state })));
    // A state emitted between the drawing and this subscription.
    update();
    return holder.subscribe(update);
  }, [holder]);
  return seen.holder === holder ? seen.state : holder.state;
}

/**
 * A part of a holder's state: the component is drawn again only when `select` gives another
 * value (by `Object.is`), so a boolean or a number suits it, never a new object.
 */
export function useHolderSelection<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const get = useCallback(() => select(holder.state), [holder, select]);
  return useSyncExternalStore(subscribe, get, get);
}
