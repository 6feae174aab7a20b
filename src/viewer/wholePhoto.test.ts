// "Whole photo" in crop mode: the photo itself, uncropped, through the same location question
// and outcomes as a crop, set by the platform's whole-photo call.
import { AssetImage } from '../config/model';
import type { HeldImage } from '../platform/imageCrop/port';
import { WrittenFile, type TempFiles } from '../platform/tempFiles/port';
import type { WallpaperPlatform } from '../platform/wallpaper/port';
import { CropFlow, CroppedFileReady } from './CropFlow';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperService } from './WallpaperService';

/**
 * `release` flips the flag on the very object handed to the flow, so a test that kept the
 * reference can see when the flow let go of the image.
 */
function held(uri: string): HeldImage & { released: boolean } {
  const image = { uri, released: false, release: () => void (image.released = true) };
  return image;
}
/**
 * No disk is involved: `write` and `place` answer with the path they were asked for and ignore
 * whatever else they are given.
 */
const tempFiles: TempFiles = {
  directory: async () => '/tmp/app',
  write: async (path) => new WrittenFile(path),
  place: async (path) => new WrittenFile(path),
};

/**
 * A fresh flow and, through the default parameter, a fresh image are made on each call, so no held
 * state leaks between tests. The image is returned too, because its `released` flag is what the
 * tests watch.
 */
async function flowInCropMode(image = held('file:///bundle/a.jpg')) {
  const flow = new CropFlow({ tempFiles, reportUncaught: jest.fn(), log: jest.fn() });
  await flow.loadForCrop(new AssetImage('photos/a.jpg'), { open: async () => image });
  return { flow, image };
}

test('the whole photo is handed on from crop mode as it is, and stays held until the flow moves on', async () => {
  const { flow, image } = await flowInCropMode();
  expect(flow.wholePhoto()).toBe(true);
  // The cast only satisfies the compiler; the `toBeInstanceOf` check below proves the state at run
  // time before its fields are trusted.
  const state = flow.state as CroppedFileReady;
  expect(state).toBeInstanceOf(CroppedFileReady);
  // The path equals the held image's own uri and not one under `/tmp/app`, which shows that no
  // copy was made. That is why an early release would matter.
  expect([state.file.path, state.whole]).toEqual(['file:///bundle/a.jpg', true]);
  // The wallpaper is read from it: not released yet, and a second tap out of crop mode does nothing.
  expect(image.released).toBe(false);
  expect(flow.wholePhoto()).toBe(false);
  // Loading another photo is the step that moves the flow on, and the first image must be released
  // by the time this load resolves.
  await flow.loadForCrop(new AssetImage('photos/b.jpg'), { open: async () => held('file:///bundle/b.jpg') });
  expect(image.released).toBe(true);
});

test('no whole photo while a crop runs', async () => {
  const { flow } = await flowInCropMode();
  // The crop is started but no result is ever delivered, so it is still running when the whole
  // photo is asked for. The refusal must leave the state where it was.
  expect(flow.startCrop()).toBe(true);
  expect(flow.wholePhoto()).toBe(false);
  expect(flow.state.kind).toBe('CropImageReady');
});

describe('the wallpaper service with a whole photo', () => {
  const file = new WrittenFile('file:///bundle/a.jpg');
  // Called without `whole`, this leaves `setWholeWallpaperFile` undefined, which models a platform
  // that lacks the optional call. Separate mocks for the two routes let a test tell which one was
  // taken.
  function platformWith(whole?: (path: string, code: number) => Promise<string>) {
    const platform: WallpaperPlatform & { cropped: jest.Mock; whole?: jest.Mock } = {
      cropped: jest.fn(async () => 'Wallpaper set'),
      setWallpaperFile: (path, code) => platform.cropped(path, code),
    };
    if (whole) {
      platform.whole = jest.fn(whole);
      platform.setWholeWallpaperFile = (path, code) => platform.whole!(path, code);
    }
    return platform;
  }

  // For `both`, the recorded calls must be the path with 1 and then the path with 2; `toEqual`
  // compares their order as well.
  test.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s makes the whole-photo calls with codes %j and reports the outcome', async (location, codes) => {
    const platform = platformWith(async () => 'Wallpaper set');
    const service = new WallpaperService(platform, jest.fn());
    await service.askLocationAndSet(async () => location, file, true);
    expect(platform.whole!.mock.calls).toEqual(codes.map((c) => ['file:///bundle/a.jpg', c]));
    expect(platform.cropped).not.toHaveBeenCalled();
    expect(service.state).toEqual({ kind: 'WallpaperSetSucceeded', message: 'Wallpaper set' });
  });

  test('a platform without the whole-photo call fails the set with the error message, never crops instead', async () => {
    const platform = platformWith();
    const service = new WallpaperService(platform, jest.fn());
    await service.askLocationAndSet(async () => WallpaperLocation.homeScreen, file, true);
    // `cropped` would have resolved with 'Wallpaper set', so a silent fallback to it would look
    // like a success; hence both the mock and the state are checked.
    expect(platform.cropped).not.toHaveBeenCalled();
    expect(service.state).toEqual({ kind: 'WallpaperSetFailed', message: 'There was an error.' });
  });

  test('the preview build shows its notice, and a dismissed question sets nothing', async () => {
    const preview = new WallpaperService(null, jest.fn());
    await preview.askLocationAndSet(async () => WallpaperLocation.both, file, true);
    expect(preview.state.kind).toBe('WallpaperPreviewOnly');
    const platform = platformWith(async () => 'Wallpaper set');
    const service = new WallpaperService(platform, jest.fn());
    // An answer of `undefined` stands for the dismissed question; the service ends idle, neither
    // succeeded nor failed.
    await service.askLocationAndSet(async () => undefined, file, true);
    expect(platform.whole).not.toHaveBeenCalled();
    expect(service.state.kind).toBe('WallpaperIdle');
  });
});
