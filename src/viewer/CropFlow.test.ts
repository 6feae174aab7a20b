import { AssetImage, NetworkImage } from '../config/model';
import { NetworkError, fetchFailure } from '../lib/networkError';
import { WrittenFile, type TempFiles } from '../platform/tempFilesPort';
import { CropFlow, CropImageReady, CroppedFileReady, type AssetBundle, type CropState } from './CropFlow';

const photoBytes = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const bundle = (load: AssetBundle['load']): AssetBundle => ({ load });

/** Temporary files kept in a map: each write answers a new file object. */
function memoryFiles(failWrite?: Error) {
  const files = new Map<string, Uint8Array>();
  const tempFiles: TempFiles = {
    directory: async () => '/tmp/app',
    write: async (path, bytes) => {
      if (failWrite) throw failWrite;
      files.set(path, bytes);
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
  flow.subscribe((s) => states.push(s));
  flow.subscribeFailureNotices((m) => notices.push(m));
  const kinds = () => states.map((s) => ('message' in s ? `${s.kind}(${s.message})` : s.kind));
  return { ...mem, flow, states, kinds, notices, reportUncaught, log };
}

test('a packaged photo is read by its asset path and made ready to crop with all its bytes', async () => {
  const t = setUp();
  const load = jest.fn(async () => photoBytes);
  await t.flow.loadForCrop(new AssetImage('downloaded_assets/g/file_1.jpg'), bundle(load));
  expect(load).toHaveBeenCalledWith('downloaded_assets/g/file_1.jpg');
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady']);
  expect((t.flow.state as CropImageReady).bytes).toEqual(photoBytes);
});

test.each([
  ['a source that is not a packaged asset', new NetworkImage('https://example.com/a.jpg'), async () => photoBytes, 'An error has occurred while trying to set wallpaper.', 'Error: Unknown ImageProvider type: NetworkImage'],
  ['a network failure', new AssetImage('a.jpg'), async () => { throw new NetworkError('socket'); }, 'Could not download the wallpaper. Please, check the internet connection.', 'NetworkError: Socket failure'],
  ['a fetch that never reached the host', new AssetImage('a.jpg'), async () => { throw fetchFailure(new TypeError('Failed to fetch'), 'Asset "a.jpg"'); }, 'Could not download the wallpaper. Please, check the internet connection.', 'NetworkError: Asset "a.jpg": no answer'],
  ['a missing asset', new AssetImage('none.jpg'), async () => { throw new Error('Unable to load asset: "none.jpg".'); }, 'An error has occurred while trying to set wallpaper.', 'Error: Unable to load asset: "none.jpg".'],
] as const)('%s ends in CropFailed and is logged', async (_name, image, load, message, logged) => {
  const t = setUp();
  await t.flow.loadForCrop(image, bundle(load));
  expect(t.kinds()).toEqual(['CropLoading', `CropFailed(${message})`]);
  expect(t.log).toHaveBeenCalledWith(logged);
  expect(t.reportUncaught).not.toHaveBeenCalled();
});

test('a programming fault while reading stays in CropLoading and goes to the uncaught-error handler', async () => {
  const t = setUp();
  const fault = new TypeError("Cannot read properties of undefined (reading 'x')");
  await t.flow.loadForCrop(new AssetImage('a.jpg'), bundle(async () => { throw fault; }));
  expect(t.kinds()).toEqual(['CropLoading']);
  expect(t.reportUncaught).toHaveBeenCalledWith(fault);
});

test('each crop overwrites cropped_image.jpg in the temporary directory and is a new state', async () => {
  const t = setUp();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), bundle(async () => photoBytes));
  await t.flow.saveCropped(new Uint8Array([1]));
  await t.flow.loadForCrop(new AssetImage('a.jpg'), bundle(async () => photoBytes));
  await t.flow.saveCropped(new Uint8Array([2, 2]));
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CroppedFileReady', 'CropLoading', 'CropImageReady', 'CroppedFileReady']);
  expect([...t.files.keys()]).toEqual(['/tmp/app/cropped_image.jpg']);
  expect(t.files.get('/tmp/app/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
  const [first, second] = t.states.filter((s): s is CroppedFileReady => s instanceof CroppedFileReady);
  expect(first!.file.path).toBe(second!.file.path);
  expect(first!.equals(second)).toBe(false);
  expect(first!.equals(new CroppedFileReady(first!.file))).toBe(true);
});

test('a failed write keeps crop mode, reaches the uncaught-error handler and tells the user', async () => {
  const failure = new Error('disk full');
  const t = setUp(failure);
  await t.flow.loadForCrop(new AssetImage('a.jpg'), bundle(async () => photoBytes));
  await t.flow.saveCropped(new Uint8Array([1]));
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady']);
  expect(t.reportUncaught).toHaveBeenCalledWith(failure);
  expect(t.notices).toEqual(['An error has occurred while trying to set wallpaper.']);
});

test('back from crop mode returns to CropIdle; ready states with equal bytes are equal', async () => {
  const t = setUp();
  await t.flow.loadForCrop(new AssetImage('a.jpg'), bundle(async () => photoBytes));
  t.flow.reset();
  expect(t.kinds()).toEqual(['CropLoading', 'CropImageReady', 'CropIdle']);
  expect(new CropImageReady(new Uint8Array([1, 2])).equals(new CropImageReady(new Uint8Array([1, 2])))).toBe(true);
  expect(new CropImageReady(new Uint8Array([1, 2])).equals(new CropImageReady(new Uint8Array([1, 3])))).toBe(false);
});
