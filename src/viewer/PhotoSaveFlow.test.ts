/*
 * Checks the save flow against a fake photo library: its states, its messages, and when it calls
 * the library or the log.
 */
import { GalleryPhoto, NetworkImage } from '../config/model';
import { PhotoLibraryDenied, type PhotoLibrary } from '../platform/photoLibrary/port';
import { PhotoSaveFlow, SAVE_DENIED, SAVE_FAILED, type PhotoSaveState } from './PhotoSaveFlow';

const photo = new GalleryPhoto({ image: 'assets/downloaded_assets/15.jpg', title: 'Image (15)', description: '', fileName: 'Image (15).jpg' });

/**
 * Builds a flow around the given `savePhoto` and records the kind of each state it emits. The
 * starting `idle` is not among them, as the expected list below begins with `saving`.
 */
function flowWith(savePhoto: PhotoLibrary['savePhoto']) {
  const library: PhotoLibrary = { savePhoto: jest.fn(savePhoto) };
  const log = jest.fn();
  const flow = new PhotoSaveFlow(library, 'Larkmoor', log);
  const states: PhotoSaveState['kind'][] = [];
  flow.subscribe((s) => states.push(s.kind));
  return { flow, library, log, states };
}

test('the packaged file is saved under its own name; a second tap while saving does nothing', async () => {
  // Holds the resolver of the latest save, so the test decides when the library finishes.
  let finish: (message: string) => void = () => {};
  const { flow, library, states } = flowWith(() => new Promise((r) => (finish = r)));
  const first = flow.save(photo);
  // Returns at once, because the first save is still pending; had it reached the library, this
  // await would never end.
  await flow.save(photo);
  expect(library.savePhoto).toHaveBeenCalledTimes(1);
  expect(library.savePhoto).toHaveBeenCalledWith('assets/downloaded_assets/15.jpg', 'Image (15).jpg', 'Larkmoor');
  finish('Saved to Pictures/Larkmoor');
  await first;
  expect(flow.state).toEqual({ kind: 'saved', message: 'Saved to Pictures/Larkmoor' });
  // Saved again: a new outcome to show, through `saving`.
  flow.dismiss();
  // `save` runs up to the library call before it returns, so `finish` already belongs to this
  // second save.
  const again = flow.save(photo);
  finish('Saved to Pictures/Larkmoor');
  await again;
  expect(states).toEqual(['saving', 'saved', 'idle', 'saving', 'saved']);
});

// The last value is the number of log calls: a refusal returns before logging, any other error is
// logged once.
test.each([
  ['a refused permission', new PhotoLibraryDenied(), { kind: 'denied', message: SAVE_DENIED }, 0],
  ['any other failure', new Error('no space left'), { kind: 'failed', message: SAVE_FAILED }, 1],
])('%s ends the save with its own message', async (_, error, outcome, logged) => {
  const { flow, log } = flowWith(() => Promise.reject(error));
  await flow.save(photo);
  expect(flow.state).toEqual(outcome);
  expect(log).toHaveBeenCalledTimes(logged);
});

test('a photo that is not packaged fails without asking the library', async () => {
  const { flow, library } = flowWith(async () => 'Saved');
  // A network image makes `save` throw inside its own `try`, so it ends in the same `failed` state
  // as a library error.
  await flow.save(new GalleryPhoto({ image: new NetworkImage('https://example.com/a.jpg'), title: 'A', description: '', fileName: 'a.jpg' }));
  expect(library.savePhoto).not.toHaveBeenCalled();
  expect(flow.state).toEqual({ kind: 'failed', message: SAVE_FAILED });
});
