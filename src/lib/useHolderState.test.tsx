/*
 * Mounts small probe components on a real `StateHolder` to check when the two hooks draw: a
 * selection only for a changed answer, a transition also for a state emitted before its
 * subscription. Later emissions run inside `act`, so the drawing they cause is finished before the
 * next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { StateHolder } from './StateHolder';
import { useHolderSelection, useHolderStateInTransition } from './useHolderState';

class Box extends StateHolder<{ loaded: boolean; items: readonly string[] }> {
  set(loaded: boolean, items: readonly string[]) {
    this.emit({ loaded, items });
  }
}

test('a selection draws its component again only when the selected value changes', () => {
  const box = new Box({ loaded: false, items: [] });
  let drawings = 0;
  // Defined outside `Probe`, so each drawing passes the same function and the hook's memoised
  // getter stays valid.
  const has = (s: { items: readonly string[] }) => s.items.includes('a');
  function Probe() {
    drawings++;
    return <Text>{useHolderSelection(box, has) ? 'yes' : 'no'}</Text>;
  }
  render(<Probe />);
  // Read from the store, and another item: the answer stays "no", so no drawing.
  act(() => box.set(true, []));
  act(() => box.set(true, ['b']));
  expect(drawings).toBe(1);
  act(() => box.set(true, ['b', 'a']));
  expect(screen.getByText('yes')).toBeTruthy();
  expect(drawings).toBe(2);
});

test('state drawn in a transition follows every emission, one emitted before the subscription included', () => {
  const box = new Box({ loaded: false, items: [] });
  function Probe() {
    const s = useHolderStateInTransition(box);
    return <Text>{s.loaded ? s.items.join(',') : 'loading'}</Text>;
  }
  // Its layout effect runs after the probe has drawn and before the probe subscribes.
  function EarlyEmitter() {
    useLayoutEffect(() => box.set(true, ['early']), []);
    return null;
  }
  render(
    <>
      <Probe />
      <EarlyEmitter />
    </>,
  );
  // The holder had no subscriber when it emitted, so 'early' appears only through the `update()`
  // the hook runs on subscribing; without that call the text would stay 'loading'.
  expect(screen.getByText('early')).toBeTruthy();
  act(() => box.set(true, ['a', 'b']));
  expect(screen.getByText('a,b')).toBeTruthy();
});
