/*
 * Checks when a screen's content is drawn and whether it counts as shown, using a fake navigation
 * whose focus the test controls. Each test draws a text probe inside the provider, then lets fake
 * time pass or fires the focus listeners. The probe reads 'shown' or 'under'; no text at all means
 * the provider still holds its children back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { Text } from 'react-native';
import { ScreenShownProvider, useScreenShown } from './screenShown';

/** A screen's navigation that is not focused until `focus` is called. */
function hiddenScreen() {
  let focused = false;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const focus = () => {
    // The flag changes before the listeners run, so one that asks isFocused() already gets true.
    focused = true;
    listeners.forEach((l) => l());
  };
  return { navigation, focus };
}

function Body() {
  return <Text>{useScreenShown() ? 'shown' : 'under'}</Text>;
}

const draw = (navigation: ContextType<typeof NavigationContext>) =>
  render(
    <NavigationContext.Provider value={navigation}>
      <ScreenShownProvider>
        <Body />
      </ScreenShownProvider>
    </NavigationContext.Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a screen under the one on top is drawn only in an idle moment, and still as not shown', () => {
  draw(hiddenScreen().navigation);
  expect(screen.queryByText(/shown|under/)).toBeNull();
  // The provider passes 3000 to whenIdle as its longest wait, so the idle draw is due by now.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('under')).toBeTruthy();
});

test('coming on top draws the screen at once, as shown', () => {
  const { navigation, focus } = hiddenScreen();
  draw(navigation);
  act(focus);
  expect(screen.getByText('shown')).toBeTruthy();
});
