// The viewer, with its gesture and animation libraries, is a chunk of its own on the web.
// A gallery asks for it once it is on screen (`AppServices.preloadViewer`), so a tap finds it
// loaded. The promise is the chunk's, kept as the module system keeps a module.
let loading: Promise<typeof import('./ViewerRoute')> | undefined;

export function loadViewer(): Promise<typeof import('./ViewerRoute')> {
  // A failed load (the network) is tried again next time.
  loading ??= import('./viewerChunk')
    .then((chunk) => chunk.setUpViewer())
    .catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
  return loading;
}
