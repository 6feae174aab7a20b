import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ScreenLoadError } from '../lib/screenLoadError';

type Loader<M> = () => Promise<M>;

/**
 * A screen loaded on first use, in a chunk of its own. Write the `import()` with a literal path
 * at the call site, so that the bundler sees it and splits there:
 *
 *   const GalleryScreen = lazyScreen(() => import('../gallery/GalleryScreen'), 'GalleryScreen');
 *
 * Everything that module imports (and nothing on the first screen imports) moves to its chunk;
 * heavy libraries belong behind such a split, never on the dashboard's path.
 *
 * A failed load fails with a `ScreenLoadError` and is not kept: the next time the screen is
 * opened (or its error panel tries again) the chunk is loaded again.
 */
export function lazyScreen<M, K extends keyof M & string>(load: Loader<M>, name: K) {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  // React keeps a lazy component's failure for good, so each failure makes way for a new one.
  const attempt = (): ComponentType<object> => {
    const Lazy = lazy(() =>
      load().then(
        (m) => ({ default: m[name] as unknown as ComponentType<object> }),
        (error: unknown) => {
          if (current === Lazy) current = attempt();
          throw new ScreenLoadError(name, error);
        },
      ),
    );
    return Lazy;
  };
  let current = attempt();
  function Screen(props: P) {
    // The attempt current when this screen was opened; it stays the same while it is drawn.
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  /** Starts loading the chunk ahead of the first use. */
  Screen.preload = () => void load().catch(() => {});
  return Screen;
}
