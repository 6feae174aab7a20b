import { chooseThumbnail, thumbnailSources, type Thumbnail } from './thumbnailSources';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/asset-${m}.webp` }) } }));

const copies = (widths: number[]): Thumbnail[] => widths.map((w) => ({ width: w, height: w, module: w }));
const cells = copies([180, 270, 360, 480, 720]);
const tiles = copies([280, 560, 720, 1080]);

describe('the copy a box gets', () => {
  it.each([
    // copies, box width, density, expected width
    ['cell', cells, 131, 2.625, 360], // a gallery cell on a 412-wide phone
    ['cell', cells, 117, 3, 360], // on a 360-wide phone at 3x
    ['cell', cells, 338, 1, 360], // on a 1024-wide window
    ['cell', cells, 338, 2, 720],
    ['cell', cells, 60, 1, 180],
    ['cell', cells, 400, 3, 720], // more than the largest copy: the largest
    ['tile', tiles, 206, 2.625, 560], // a dashboard tile on a 412-wide phone: 541 pixels
    ['tile', tiles, 213.4, 2.625, 720], // 561 pixels pass the 560 copy by
    ['tile', tiles, 512, 1, 560],
    ['tile', tiles, 512, 2, 1080],
  ])('%s of %#: box %d at %dx takes %d', (_kind, list, box, density, width) => {
    expect(chooseThumbnail(list, box, density)?.width).toBe(width);
  });

  it('hands the browser every copy with its width, and the phone only the one it needs', () => {
    expect(thumbnailSources(cells, 131, 'web', 2.625)).toEqual(cells.map((c) => ({ uri: `/asset-${c.width}.webp`, width: c.width, height: c.height })));
    expect(thumbnailSources(cells, 131, 'android', 2.625)).toBe(360);
    expect(thumbnailSources(undefined, 131, 'ios', 3)).toBeUndefined();
  });
});
