/*
 * Tests the wallpaper platform against a mock native module. mockLinked decides whether the module
 * is found, while mockSetWallpaper and mockShape play its two calls. The cases follow an answer or
 * a failure through to what the caller receives: a message, a WallpaperUnavailable, the module's
 * own error, or a shape that may be undefined.
 */
import { wallpaperPlatform, WallpaperUnavailable } from '.';

const mockSetWallpaper = jest.fn<Promise<number>, [string, number]>();
const mockShape = jest.fn<Promise<{ width: number; height: number }>, []>();
let mockLinked = true;
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // The flag is read at each lookup, so a test can take the module away after the import; this
  // works only while the platform looks the module up per call and not once at load.
  requireOptionalNativeModule: (name: string) =>
    mockLinked && name === 'AppWallpaper'
      ? { setWallpaper: (path: string, code: number) => mockSetWallpaper(path, code), wallpaperShape: () => mockShape() }
      : null,
}));

function coded(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

beforeEach(() => {
  mockLinked = true;
  // Drops the prepared answer as well as the recorded calls, so no test inherits another's result.
  mockSetWallpaper.mockReset();
});

test.each([
  [1, 7, 'Wallpaper set'],
  [2, 1, 'Wallpaper set'],
  [1, 0, 'There was an error.'],
  [2, -1, 'There was an error.'],
] as const)('code %i reaches the module with the path; its answer %i reads "%s"', async (code, answer, message) => {
  // An answer above 0 counts as set, so 7 and 1 give the success text; 0 and -1 give the error
  // text, which is still a resolved value and not a rejection.
  mockSetWallpaper.mockResolvedValue(answer);
  await expect(wallpaperPlatform!.setWallpaperFile('/cache/cropped_image.jpg', code)).resolves.toBe(message);
  expect(mockSetWallpaper).toHaveBeenCalledWith('/cache/cropped_image.jpg', code);
});

test.each([
  ['ERR_WALLPAPER_NOT_ALLOWED', 'Setting a wallpaper is not allowed on this device.'],
  ['ERR_WALLPAPER_UNSUPPORTED', 'This device does not support wallpapers.'],
  ['ERR_WALLPAPER_LOCK_SCREEN', 'This device has no separate lock screen wallpaper.'],
])('a refusal of the device (%s) arrives as a message for the user', async (code, message) => {
  mockSetWallpaper.mockRejectedValue(coded(code, message));
  // Turns the rejection into a value so that both its class and its message can be checked; a call
  // that wrongly resolved would yield a string and fail the class check.
  const failure = await wallpaperPlatform!.setWallpaperFile('/p.jpg', 2).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(WallpaperUnavailable);
  expect((failure as Error).message).toBe(message);
});

test('other failures of the module stay errors of their own', async () => {
  const decode = coded('ERR_WALLPAPER_DECODE', 'The picture to set as wallpaper is damaged or not an image.');
  mockSetWallpaper.mockRejectedValue(decode);
  // Compares by identity, so the error must pass through unwrapped, with its code intact.
  await expect(wallpaperPlatform!.setWallpaperFile('/p.jpg', 1)).rejects.toBe(decode);
});

test('a build without the module fails each call, saying so', async () => {
  mockLinked = false;
  await expect(wallpaperPlatform!.setWallpaperFile('/p.jpg', 1)).rejects.toThrow('This build has no wallpaper module.');
});

test.each([
  ['the device names one', async () => ({ width: 1080, height: 2400 }), { width: 1080, height: 2400 }],
  ['an empty size', async () => ({ width: 0, height: 2400 }), undefined],
  ['the module fails', async () => Promise.reject(new Error('gone')), undefined],
] as const)('the wallpaper shape when %s', async (_case, answer, shape) => {
  // A zero width and a rejected call both have to end as undefined, so callers need handle only
  // one kind of missing shape.
  mockShape.mockImplementation(answer);
  await expect(wallpaperPlatform!.wallpaperShape!()).resolves.toEqual(shape);
});

test('without the module there is no shape, and the window serves', async () => {
  mockLinked = false;
  await expect(wallpaperPlatform!.wallpaperShape!()).resolves.toBeUndefined();
});
