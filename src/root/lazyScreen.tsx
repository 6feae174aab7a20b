import { lazy, Suspense, type ComponentType } from 'react';

type Loader<M> = () => Promise<M>;

/**
 * A screen loaded on first use, in a chunk of its own. Write the `import()` with a literal path
 * at the call site, so that the bundler sees it and splits there:
 *
 *   const GalleryScreen = lazyScreen(() => import('../gallery/GalleryScreen'), 'GalleryScreen');
 *
 * Everything that module imports (and nothing on the first screen imports) moves to its chunk;
 * heavy libraries belong behind such a split, never on the dashboard's path.
 */
export function lazyScreen<M, K extends keyof M & string>(load: Loader<M>, name: K) {
  type P = M[K] extends ComponentType<infer Q> ? Q & object : never;
  const Lazy = lazy(() => load().then((m) => ({ default: m[name] as unknown as ComponentType<object> })));
  function Screen(props: P) {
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
