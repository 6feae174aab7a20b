import { NETWORK_FAILURE, NO_PHOTOS_FAILURE, OTHER_FAILURE } from './GalleryState';

// Written out here, not taken from the constants: a changed text must fail.
test.each([
  [NETWORK_FAILURE, 'Network error', 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.'],
  [OTHER_FAILURE, 'Error', 'There was an error while trying to display pictures.'],
  [NO_PHOTOS_FAILURE, 'No pictures found', 'No pictures have been added yet. Please, contact the developer.'],
])('the failure texts %#: "%s"', (texts, title, message) => {
  expect(texts).toEqual({ title, message });
});
