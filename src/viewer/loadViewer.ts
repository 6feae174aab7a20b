// The viewer, with its gesture and animation libraries, is a chunk of its own on the web.
// A gallery asks for it once it is on screen, so a tap finds it loaded.
let loading: Promise<typeof import('./PhotoViewerScreen')> | undefined;

export function loadViewer(): Promise<typeof import('./PhotoViewerScreen')> {
  // A failed load (the network) is tried again next time.
  loading ??= import('./viewerChunk')
    .then((chunk) => chunk.setUpViewer())
    .catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
  return loading;
}
