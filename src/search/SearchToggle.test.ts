/*
 * Checks the order in which the toggle emits states and moves the focus, by writing both into one
 * log.
 */
import { FocusHandle, HideSearch, SearchToggle, ShowSearch } from './SearchToggle';

function fieldLog() {
  const log: string[] = [];
  const focus = new FocusHandle();
  focus.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
  return { log, focus };
}

test('show emits SearchShown then focuses the field; hide emits SearchHidden then takes the focus away', () => {
  const { log, focus } = fieldLog();
  const toggle = new SearchToggle(focus);
  expect(toggle.state.kind).toBe('hidden');
  toggle.subscribe((s) => log.push(s.kind));
  toggle.add(ShowSearch);
  toggle.add(HideSearch);
  expect(log).toEqual(['shown', 'focus', 'hidden', 'blur']);
  expect(toggle.state.focus).toBe(focus);
});

test('events added while one is handled wait their turn, in order; equal states are not emitted again', () => {
  const { log, focus } = fieldLog();
  const toggle = new SearchToggle(focus);
  toggle.subscribe((s) => {
    log.push(s.kind);
    if (s.kind === 'shown') toggle.add(HideSearch);
  });
  toggle.add(ShowSearch);
  toggle.add(HideSearch);
  // The listener's hide waits until show has focused the field. The outer hide then finds the
  // state already hidden, so nothing is emitted, but the field is blurred a second time.
  expect(log).toEqual(['shown', 'focus', 'hidden', 'blur', 'blur']);
});

test('close releases the focus handle and ignores later events', () => {
  const { log, focus } = fieldLog();
  const toggle = new SearchToggle(focus);
  toggle.close();
  toggle.add(ShowSearch);
  // Called on the handle directly: close has dropped the attached field, so even this logs
  // nothing.
  focus.requestFocus();
  expect(log).toEqual([]);
});
