import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AssetImage } from '../config/model';
import { WrittenFile, type TempFiles } from '../platform/tempFilesPort';
import { wallpaperMessage, type WallpaperPlatform } from '../platform/wallpaperPort';
import { AppProviders } from '../shell/appContext';
import { testConfig, testServices } from '../shell/testing/fixtures';
import { toCss } from '../theme/color';
import { CropFlow } from './CropFlow';
import { WallpaperReactions } from './WallpaperReactions';
import { WallpaperService } from './WallpaperService';

const config = testConfig();
const scheme = config.theme.colorScheme;
const tempFiles: TempFiles = { directory: async () => '/tmp', write: async (path) => new WrittenFile(path) };

function setUp(answer: number) {
  const calls: number[] = [];
  const platform: WallpaperPlatform = {
    setWallpaperFile: async (_path, code) => {
      calls.push(code);
      return wallpaperMessage(answer);
    },
  };
  const flow = new CropFlow({ tempFiles, reportUncaught: jest.fn(), log: () => {} });
  const service = new WallpaperService(platform, () => {});
  render(
    <AppProviders config={config} services={testServices()}>
      <PaperProvider>
        <WallpaperReactions flow={flow} service={service} />
      </PaperProvider>
    </AppProviders>,
  );
  return { flow, calls };
}

const background = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

test.each([
  ['Home screen', 1, [1], 'Wallpaper set', scheme.primary],
  ['Both', 1, [1, 2], 'Wallpaper set', scheme.primary],
  ['Lock screen', 0, [2], 'There was an error.', scheme.error],
])('a cropped file asks for the location; %s with answer %i reports on a snack bar', async (row, answer, codes, message, color) => {
  const { flow, calls } = setUp(answer);
  await act(() => flow.saveCropped(new Uint8Array([1])));
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText(row)));
  expect(calls).toEqual(codes);
  expect(screen.getByText(message)).toBeTruthy();
  expect(background(message)).toBe(toCss(color));
});

test('a photo that cannot be read shows its message on the error colour', async () => {
  const { flow } = setUp(1);
  await act(() => flow.loadForCrop(new AssetImage('gone.jpg'), { load: async () => { throw new Error('Unable to load asset'); } }));
  const message = 'An error has occurred while trying to set wallpaper.';
  expect(screen.getByText(message)).toBeTruthy();
  expect(background(message)).toBe(toCss(scheme.error));
  expect(screen.queryByText('Set wallpaper')).toBeNull();
});
