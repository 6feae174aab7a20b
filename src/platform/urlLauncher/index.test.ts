/*
 * Checks which addresses count as web pages and how the browser launcher opens one.
 */
import { urlLauncher as browserLauncher } from './index.web';
import { isWebAddress } from './port';

test.each([
  ['https://example.org/page', true],
  ['http://example.org', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
  ['', false],
])('%j is a web page: %s', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

test('in the browser a page opens in a new tab without a way back to the app', async () => {
  const open = jest.fn();
  const saved = globalThis.window;
  // The launcher reads window when it is called, so swapping the global after the import is enough
  // to catch the call; the finally block restores it even if the call fails.
  (globalThis as { window: unknown }).window = { open };
  try {
    await browserLauncher.open('https://example.org/dev');
  } finally {
    (globalThis as { window: unknown }).window = saved;
  }
  expect(open).toHaveBeenCalledWith('https://example.org/dev', '_blank', 'noopener');
});
