/*
 * Checks which photo a press of share sends and in what order the steps run. Fakes for the
 * overlay, the asset reader, the platform and the log all write to one list of events, so a single
 * comparison covers both the calls and their order. The pager position is passed as a function,
 * which lets a test change it midway.
 */
import { GalleryPhoto } from '../config/model';
import { pressShare, type ProgressOverlay, type ShareDeps } from './shareFlow';

const photos = [0, 1, 2, 3].map((i) => new GalleryPhoto({ image: `assets/p${i}.jpg`, title: `Image (${i})`, description: '', fileName: `Image (${i}).jpg` }));

function setUp(fail?: Error) {
  const events: string[] = [];
  const overlay: ProgressOverlay = {
    show: async () => void events.push('show'),
    hide: async () => void events.push('hide'),
  };
  const deps: ShareDeps = {
    readAsset: async (path) => {
      events.push(`read ${path}`);
      return new Uint8Array([1, 2, 3]);
    },
    platform: {
      shareFile: async (bytes, name, type) => {
        // Recorded before the throw, so a share that fails still shows up in the events.
        events.push(`share ${name} ${type} ${bytes.length}`);
        if (fail) throw fail;
      },
    },
    log: (m) => events.push(`log ${m}`),
  };
  return { events, overlay, deps };
}

test.each([
  [2, 'Image (2).jpg'],
  [1.4, 'Image (1).jpg'],
  [1.6, 'Image (2).jpg'],
  // A swipe that overshoots an end still shares a photo of the list.
  [3.6, 'Image (3).jpg'],
  [-0.6, 'Image (0).jpg'],
])('at pager position %d the overlay goes up, %s is shared as image/*, then the overlay goes', async (position, name) => {
  const { events, overlay, deps } = setUp();
  await pressShare(photos, () => position, overlay, deps);
  // The digit in the file name is also the photo's index, so it gives the asset path that must
  // have been read.
  expect(events).toEqual(['show', `read assets/p${name.match(/\d/)![0]}.jpg`, `share ${name} image/* 3`, 'hide']);
});

test('the position is read once the overlay is up, not when the button is pressed', async () => {
  const { events, overlay, deps } = setUp();
  let position = 0.3;
  const slowOverlay: ProgressOverlay = {
    ...overlay,
    // The position moves from 0.3 to 2.7 before `show` resolves: a read at the press would share
    // photo 0, a later one photo 3.
    show: async () => {
      await overlay.show();
      position = 2.7;
    },
  };
  await pressShare(photos, () => position, slowOverlay, deps);
  expect(events).toContain('share Image (3).jpg image/* 3');
});

test('a failed or cancelled share is only logged and the overlay still goes', async () => {
  const { events, overlay, deps } = setUp(new Error('Share cancelled'));
  // The failure must not reach the caller as a rejection.
  await expect(pressShare(photos, () => 0, overlay, deps)).resolves.toBeUndefined();
  expect(events).toEqual(['show', 'read assets/p0.jpg', 'share Image (0).jpg image/* 3', 'log Share cancelled', 'hide']);
});
