/** Props that give a control the app's keyboard focus ring; phones draw their own focus. */
export function focusRingProps(): object {
  return {};
}
