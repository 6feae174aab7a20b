/*
 * Exercises the crop flow from opening a photo to placing the cropped file, with its surroundings
 * replaced: images note their release, the temporary directory is a map, and the log and
 * uncaught-error handler are mocks. `setUp` records the states and failure notices sent out, so
 * tests can compare whole sequences and not just the last state. Overlapping loads are staged with
 * promises that a test settles by hand, and the release flags show whether an image the flow gave
 * up was freed.
 */
import { AssetImage, NetworkImage } from '../config/model';
import { NetworkError, fetchFailure } from '../lib/networkError';
import type { HeldImage } from '../platform/imageCrop/port';
import { WrittenFile, type TempFiles } from '../platform/tempFiles/port';
import { CropFlow, CropImageReady, CroppedFileReady, type AssetBundle, type CropState } from './CropFlow';

/** Held images that record whether they were released. */
function held(uri: string): HeldImage & { released: boolean } {
  // The closure sets the flag on the same object the test holds, so the test sees a release made
  // inside the flow.
  const image = { uri, released: false, release: () => void (image.released = true) };
  return image;
}
const bundle = (open: AssetBundle['open']): AssetBundle => ({ open });
const photo = (uri = 'file:///bundle/a.jpg') => bundle(async () => held(uri));

/** Temporary files kept in a map from path to the address placed there; each write answers a new file object. */
function memoryFiles(failWrite?: Error) {
  const files = new Map<string, string>();
  const tempFiles: TempFiles = {
    directory: async () => '/tmp/app',
    write: async () => {
      throw new Error('not used by the crop');
    },
    place: async (path, uri) => {
      // Thrown inside an async function, this reaches the flow as a rejected promise, as a failing
      // disk write would.
      if (failWrite) throw failWrite;
      files.set(path, uri);
      // A new object for each call matters: `CroppedFileReady` compares files by identity, so two
      // crops at one path still count as different states.
      return new WrittenFile(path);
    },
  };
  return { files, tempFiles };
}

function setUp(failWrite?: Error) {
  const mem = memoryFiles(failWrite);
  const reportUncaught = jest.fn();
  const log = jest.fn();
  const flow = new CropFlow({ tempFiles: mem.tempFiles, reportUncaught, log });
  const states: CropState[] = [];
  const notices: string[] = [];
  // The expected lists start at CropLoading: the CropIdle the flow is constructed with is not
  // recorded.
  flow.subscribe((s) => states.push(s));
  flow.subscribeFailureNotices((m) => notices.push(m));
  const kinds = () =>
    states.map((s) => ('message' in s ? `${s.kind}(${s.message})` : s instanceof CropImageReady && s.cropping ? 'CropImageReady(cropping)' : s.kind));
  return { ...mem, flow, states, kinds, notices, reportUncaught, log };
}

/** A crop as the viewer runs it: the button claims it, the cropper answers. */
async function crop(flow: CropFlow, result: HeldImage): Promise<boolean> {
  // The claim has to come first: `saveCropped` drops and releases a result that arrives while no
  // crop is marked as running.
  if (!flow.startCrop()) return false;
  await flow.saveCropped(result);
  return true;
}

test('a packaged photo is opened by its asset path and made ready to crop', async () => {
  const t = setUp();
  const open = jest.fn(async () => held('file:///bundle/file_1.jpg'));
  await t.flow.loadForCrop(new AssetImage('downloaded_assets/g/file_1.jpg'), bundle(open));
  expect(open).toHaveBeenCalledWith('downloaded_assets/g/file_1.jpg');
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady']);
  expect((t.flow.state as CropImageReady).image.uri).toBe('file:///bundle/file_1.jpg');
});

// Each row gives a name, the image, how the bundle answers, the message the user sees and the text
// that is logged. The first row's bundle would succeed, but the image's kind is rejected before it
// is asked.
test.each([
  [
    'a source that is not a packaged asset',
    new NetworkImage('https://example.com/a.jpg'),
    async () => held('x'),
    'An error has occurred while trying to set wallpaper.',
    'Error: Unknown ImageProvider type: NetworkImage',
  ],
  [
    'a network failure',
    new AssetImage('a.jpg'),
    async () => {
      throw new NetworkError('socket');
    },
    'Could not download the wallpaper. Please, check the internet connection.',
    'NetworkError: Socket failure',
  ],
  [
    'a fetch that never reached the host',
    new AssetImage('a.jpg'),
    async () => {
      // `fetch` rejects with a TypeError when no answer comes, the same class a bug would throw.
      // Wrapped by `fetchFailure`, it has to count as a network failure and not as a programming
      // fault.
      throw fetchFailure(new TypeError('Failed to fetch'), 'Asset "a.jpg"');
    },
    'Could not download the wallpaper. Please, check the internet connection.',
    'NetworkError: Asset "a.jpg": no answer',
  ],
  [
    'a missing asset',
    new AssetImage('none.jpg'),
    async () => {
      throw new Error('Unable to load asset: "none.jpg".');
    },
    'An error has occurred while trying to set wallpaper.',
    'Error: Unable to load asset: "none.jpg".',
  ],
] as const)('%s ends in CropFailed and is logged', async (_name, image, open, message, logged) => {
  const t = setUp();
  await t.flow.loadForCrop(image, bundle(open));
  expect(t.kinds()).toEqual(['CropLoading', `CropFailed(${message})`]);
  expect(t.log).toHaveBeenCalledWith(logged);
  // Failures of a read are expected events: they are logged and shown, and do not reach the
  // uncaught-error handler.
  expect(t.reportUncaught).not.toHaveBeenCalled();
});

test.each([
  ['TypeError', new TypeError("Cannot read properties of undefined (reading 'x')")],
  ['RangeError', new RangeError('Invalid array length')],
])('a programming fault (%s) while reading stays in CropLoading and goes to the uncaught-error handler', async (_name, fault) => {
  const t = setUp();
  await t.flow.loadForCrop(
    new AssetImage('a.jpg'),
    bundle(async () => {
      throw fault;
    }),
  );
  // `loadForCrop` returns right after reporting the fault, so no CropFailed follows and the user
  // gets no message about it.
  expect(t.kinds()).toEqual(['CropLoading']);
  expect(t.reportUncaught).toHaveBeenCalledWith(fault);
});

test('the latest press wins: an older photo that finishes loading later is dropped and released', async () => {
  const t = setUp();
  const a = held('blob:a');
  let finishA: () => void = () => {};
  // `loadForCrop` calls `open` before its first await, so the promise's executor has already
  // replaced `finishA` when the test calls it.
  const slowA = bundle(() => new Promise((resolve) => (finishA = () => resolve(a))));
  const loadingA = t.flow.loadForCrop(new AssetImage('a.jpg'), slowA);
  await t.flow.loadForCrop(new AssetImage('b.jpg'), photo('blob:b'));
  // The second load raised the request number from 1 to 2, so the first finds its own number
  // outdated and releases its photo without emitting it.
  finishA();
  await loadingA;
  expect((t.flow.state as CropImageReady).image.uri).toBe('blob:b');
  expect(a.released).toBe(true);
  // Two loads leave a single CropLoading, because the second one starts while the flow is already
  // in that state.
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady']);
});

test('an older load that fails after a newer one succeeded says nothing', async () => {
  const t = setUp();
  let failA: () => void = () => {};
  const loadingA = t.flow.loadForCrop(
    new AssetImage('a.jpg'),
    bundle(() => new Promise((_r, reject) => (failA = () => reject(new NetworkError('socket'))))),
  );
  await t.flow.loadForCrop(new AssetImage('b.jpg'), photo('blob:b'));
  failA();
  await loadingA;
  expect(t.flow.state.kind).toBe('CropImageReady');
  // The request number is checked before anything else in the catch block, so an outdated failure
  // is not even logged.
  expect(t.log).not.toHaveBeenCalled();
});

test('each crop replaces cropped_image.jpg in the temporary directory, is a new state and frees what it held', async () => {
  const t = setUp();
  const photoA = held('file:///bundle/a.jpg');
  await t.flow.loadForCrop(
    new AssetImage('a.jpg'),
    bundle(async () => photoA),
  );
  const first = held('file:///cache/crop-1.jpg');
  await crop(t.flow, first);
  // Loading again after a finished crop goes through CropLoading once more, which keeps the two
  // results apart in the recorded states.
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  await crop(t.flow, held('file:///cache/crop-2.jpg'));
  expect(t.kinds()).toEqual([
    'CropLoading',
    'CropImageReady',
    'CropImageReady(cropping)',
    'CroppedFileReady',
    'CropLoading',
    'CropImageReady',
    'CropImageReady(cropping)',
    'CroppedFileReady',
  ]);
  // Both crops used the same path, so the map holds one entry, with the second crop's address.
  expect([...t.files.entries()]).toEqual([['/tmp/app/cropped_image.jpg', 'file:///cache/crop-2.jpg']]);
  expect(first.released).toBe(true);
  expect(photoA.released).toBe(true);
  const [one, two] = t.states.filter((s): s is CroppedFileReady => s instanceof CroppedFileReady);
  expect(one!.file.path).toBe(two!.file.path);
  // The paths match but the file objects differ, so a listener is told of the second crop although
  // its file has the same name.
  expect(one!.equals(two)).toBe(false);
  expect(one!.equals(new CroppedFileReady(one!.file))).toBe(true);
});

test('a second tap while a crop runs starts nothing; the crop is claimed again once it failed', async () => {
  const t = setUp();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  expect(t.flow.startCrop()).toBe(true);
  // The first claim emitted a state with `cropping` set, and a claim is refused while that flag is
  // up.
  expect(t.flow.startCrop()).toBe(false);
  // The failure puts the same photo back with `cropping` cleared, which is what allows the next
  // claim.
  t.flow.cropFailed(new Error('encoder'));
  expect(t.notices).toEqual(['An error has occurred while trying to set wallpaper.']);
  expect(t.flow.startCrop()).toBe(true);
});

test('nothing to crop before the photo is ready', async () => {
  const t = setUp();
  expect(t.flow.startCrop()).toBe(false);
  await t.flow.loadForCrop(
    new AssetImage('none.jpg'),
    bundle(async () => {
      throw new Error('gone');
    }),
  );
  // CropIdle and CropFailed both refuse the claim, since only CropImageReady carries a photo.
  expect(t.flow.startCrop()).toBe(false);
});

test('a crop that ends after the user went back is dropped and freed', async () => {
  const t = setUp();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  t.flow.startCrop();
  // Going back does not stop the cropper, so its answer, good or bad, can still arrive when the
  // state is already CropIdle.
  t.flow.reset();
  const late = held('file:///cache/late.jpg');
  await t.flow.saveCropped(late);
  t.flow.cropFailed(new Error('late'));
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CropImageReady(cropping)', 'CropIdle']);
  expect(t.files.size).toBe(0);
  expect(late.released).toBe(true);
  // `cropFailed` returns early when no crop is running, so a user who has left crop mode is not
  // told of a late failure.
  expect(t.notices).toEqual([]);
});

test('a failed write keeps crop mode, reaches the uncaught-error handler and tells the user', async () => {
  const failure = new Error('disk full');
  const t = setUp(failure);
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  await crop(t.flow, held('file:///cache/crop.jpg'));
  // The closing CropImageReady comes from `cropFailed`, which emits directly and so keeps the
  // photo held for another try.
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CropImageReady(cropping)', 'CropImageReady']);
  expect(t.reportUncaught).toHaveBeenCalledWith(failure);
  expect(t.notices).toEqual(['An error has occurred while trying to set wallpaper.']);
});

test('a photo that cannot be decoded in crop mode ends in CropFailed with the crop message', async () => {
  const t = setUp();
  const image = held('blob:broken');
  await t.flow.loadForCrop(
    new AssetImage('a.jpg'),
    bundle(async () => image),
  );
  t.flow.imageFailed(new Error('decode'));
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CropFailed(An error has occurred while trying to set wallpaper.)']);
  // Leaving CropImageReady for CropFailed goes through `move`, which frees the photo first.
  expect(image.released).toBe(true);
});

test('back from crop mode returns to CropIdle; ready states for the same address are equal', async () => {
  const t = setUp();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  t.flow.reset();
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CropIdle']);
  expect(new CropImageReady(held('u')).equals(new CropImageReady(held('u')))).toBe(true);
  expect(new CropImageReady(held('u')).equals(new CropImageReady(held('v')))).toBe(false);
  // The `cropping` flag takes part in equality; otherwise the start of a crop would look like no
  // change.
  expect(new CropImageReady(held('u')).equals(new CropImageReady(held('u'), true))).toBe(false);
});

test('a failure notice reaches only the listeners still subscribed', async () => {
  const t = setUp();
  const gone = jest.fn();
  const unsubscribe = t.flow.subscribeFailureNotices(gone);
  // The listener is removed before the failure happens, while the one added in `setUp` stays and
  // shows that the notice was sent.
  unsubscribe();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), photo());
  t.flow.startCrop();
  t.flow.cropFailed(new Error('encoder'));
  expect(gone).not.toHaveBeenCalled();
  expect(t.notices).toEqual(['An error has occurred while trying to set wallpaper.']);
});
