/*
 * Checks the crop button of the crop mode screen, idle and while a crop runs. The screen is
 * rendered inside the app's providers and themes, with mocks for its callbacks, and whether a crop
 * is running is passed in as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppProviders } from '../services/appContext';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { testConfig, testServices } from '../testing/fixtures';
import { CropAreaController } from './CropComponent';
import { CropMode } from './CropMode';

const config = testConfig();

/**
 * `cropping` is fixed for each render, so the test calls this once for each of the two states; the
 * press handler is returned for checking.
 */
function show(cropping: boolean, onCrop = jest.fn()) {
  render(
    <AppProviders config={config} services={testServices()}>
      <PaperProvider>
        <ShellThemeProvider theme={config.theme}>
          <CropMode
            title="Image (13)"
            image={{ uri: 'file:///photo.jpg', release() {} }}
            cropping={cropping}
            aspectRatio={412 / 915}
            controller={new CropAreaController()}
            cropper={{ crop: jest.fn() }}
            onBack={jest.fn()}
            onCrop={onCrop}
            onCropped={jest.fn()}
            onCropError={jest.fn()}
            onImageError={jest.fn()}
          />
        </ShellThemeProvider>
      </PaperProvider>
    </AppProviders>,
  );
  return onCrop;
}

test('the crop button asks for the crop; while one runs it shows progress and says it is busy', () => {
  const onCrop = show(false);
  const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
  expect(button).not.toBeBusy();
  expect(screen.queryByTestId('crop-progress')).toBeNull();
  // The press only calls `onCrop`; the busy look does not follow from it here, since the prop
  // stays false.
  fireEvent.press(button);
  expect(onCrop).toHaveBeenCalledTimes(1);
  // The idle screen is taken down first, so that just one crop button is mounted for the busy
  // checks.
  screen.unmount();
  show(true);
  expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeBusy();
  expect(screen.getByTestId('crop-progress')).toBeOnTheScreen();
});
