/*
 * Checks the packaged photo source, the text form of a response and the sorting of errors into
 * network failures and others.
 */
import { GalleryPhoto, PhotoListSource } from '../config/model';
import { ContentSourceResponse, isNetworkError, NetworkError, PhotoListContentSource } from './ContentSource';

const photos = [
  new GalleryPhoto({ image: 'a.jpg', title: 'Image (2)', description: '', fileName: 'Image (2).jpg' }),
  new GalleryPhoto({ image: 'b.jpg', title: 'Image (1)', description: '', fileName: 'Image (1).jpg' }),
];

test('the packaged source answers with its own list, without meta, every time', async () => {
  const list = new PhotoListSource(photos);
  const source = new PhotoListContentSource(list);
  const first = await source.fetch();
  // `toBe` compares identity, so a source that copied the list would fail here even with equal
  // photos.
  expect(first.data).toBe(list.photos);
  expect(first.meta).toBeUndefined();
  expect((await source.fetch()).data).toBe(list.photos);
});

test('a response reads as ContentSourceResponse{data: ..., meta: ...}', () => {
  expect(String(new ContentSourceResponse(['x', 'y'], 3))).toBe('ContentSourceResponse{data: [x, y], meta: 3}');
  // An absent meta is `undefined` in the object but prints as `null`.
  expect(String(new ContentSourceResponse([], undefined))).toBe('ContentSourceResponse{data: [], meta: null}');
});

// The message alone doesn't make a network error: a plain `Error` saying "Failed to fetch" is
// refused, while an `Error` named `TimeoutError` counts.
test.each<[unknown, boolean]>([
  [new NetworkError('socket'), true],
  [new NetworkError('timeout'), true],
  [Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' }), true],
  [new TypeError('undefined is not a function'), false],
  [new Error('Failed to fetch'), false],
  ['Failed to fetch', false],
  [undefined, false],
])('isNetworkError(%p) is %p', (error, expected) => {
  expect(isNetworkError(error)).toBe(expected);
});
