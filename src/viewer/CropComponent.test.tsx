/*
 * Drives the crop view by firing its layout, load and error events by hand, since the test
 * renderer neither lays out nor decodes anything. `show` renders the view with a mock cropper and
 * returns the mocks; `laidOut` and `decoded` then supply the two sizes a crop has to wait for. The
 * tests check which callback each outcome reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HeldImage, ImageCropper } from '../platform/imageCrop/port';
import { CropAreaController, CropComponent } from './CropComponent';

function show(failure?: Error) {
  const cropped: HeldImage = { uri: 'file:///cache/crop.png', release() {} };
  const cropper: ImageCropper = {
    crop: jest.fn(async () => {
      if (failure) throw failure;
      return cropped;
    }),
  };
  const controller = new CropAreaController();
  const props = { onCropped: jest.fn(), onCropError: jest.fn(), onImageError: jest.fn() };
  render(
    <CropComponent
      image={{ uri: 'file:///photo.jpg', release() {} }}
      aspectRatio={0.5}
      baseColor="#ffffff"
      controller={controller}
      cornerHandle={() => null}
      cropper={cropper}
      {...props}
    />,
  );
  return { cropper, controller, cropped, ...props };
}

const laidOut = () => fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
/**
 * Fitted whole into the 400 × 800 view, this photo is limited by its width: 400 / 1080 is about
 * 0.37, which makes it about 711 high.
 */
const decoded = () => fireEvent(screen.getByTestId('crop-photo'), 'load', { nativeEvent: { source: { width: 1080, height: 1920 } } });

test('a crop asked for before the photo is decoded waits for it, then crops once at full resolution', async () => {
  const t = show();
  laidOut();
  act(() => t.controller.crop());
  expect(t.cropper.crop).not.toHaveBeenCalled();
  // The async `act` also lets the cropper's promise settle, so `onCropped` has run before the
  // checks below.
  await act(async () => decoded());
  expect(t.cropper.crop).toHaveBeenCalledTimes(1);
  const [uri, rect] = (t.cropper.crop as jest.Mock).mock.calls[0];
  expect(uri).toBe('file:///photo.jpg');
  // The area of the screen's shape, in the photo's own pixels, never empty.
  expect(rect.width).toBeGreaterThan(0);
  // An aspect ratio of 0.5 is width / height, so the inverse is 2; a precision of 1 accepts a
  // difference below 0.05.
  expect(rect.height / rect.width).toBeCloseTo(2, 1);
  expect(rect.x + rect.width).toBeLessThanOrEqual(1080);
  expect(rect.y + rect.height).toBeLessThanOrEqual(1920);
  expect(t.onCropped).toHaveBeenCalledWith(t.cropped);
});

test('a photo that cannot be decoded is reported', () => {
  const t = show();
  fireEvent(screen.getByTestId('crop-photo'), 'error', { nativeEvent: { error: 'bad data' } });
  expect(t.onImageError).toHaveBeenCalledTimes(1);
});

test('a crop that fails is reported as such, and nothing is cropped', async () => {
  const failure = new Error('out of memory');
  const t = show(failure);
  laidOut();
  await act(async () => decoded());
  // Both sizes are known by now, so this crop starts at once and its rejection goes to
  // `onCropError`.
  await act(async () => t.controller.crop());
  expect(t.onCropError).toHaveBeenCalledWith(failure);
  expect(t.onCropped).not.toHaveBeenCalled();
  expect(t.onImageError).not.toHaveBeenCalled();
});
