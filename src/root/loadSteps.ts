// The phones load the bundle at once, before any frame: no steps, and none of the browser's
// modules (react-dom, react-native-web) that the browser's steps name.
export const LOAD_STEPS: ReadonlyArray<() => unknown> = [];
