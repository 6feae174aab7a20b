// The viewer's scale and paging rules, as plain functions of numbers. They run inside gesture
// callbacks on the UI thread too, hence the 'worklet' markers.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom state shared by every page of the viewer. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The pager's page is this much wider than the screen, so a gap shows between photos. */
export const VIEWPORT_FRACTION = 1.1;

const EPSILON = 1e-3;

/** The scale at which the whole photo fits the viewport. */
export function containScale(photo: Size, viewport: Size): number {
  'worklet';
  return Math.min(viewport.width / photo.width, viewport.height / photo.height);
}

/** The scale at which the photo fills the viewport. */
export function coverScale(photo: Size, viewport: Size): number {
  'worklet';
  return Math.max(viewport.width / photo.width, viewport.height / photo.height);
}

export interface ScaleLimits {
  readonly min: number;
  readonly initial: number;
  readonly cover: number;
  readonly max: number;
}

export function scaleLimits(photo: Size, viewport: Size): ScaleLimits {
  'worklet';
  const contain = containScale(photo, viewport);
  const cover = coverScale(photo, viewport);
  return { min: contain, initial: contain, cover, max: 2 * cover };
}

/** Double tap: from initial to covering, from anything else back to initial. */
export function nextOnDoubleTap(state: ScaleState): ScaleState {
  'worklet';
  return state === 'initial' ? 'covering' : 'initial';
}

/** The scale a state stands for; undefined for the states a pinch leaves at any scale. */
export function scaleForState(state: ScaleState, limits: ScaleLimits): number | undefined {
  'worklet';
  if (state === 'initial') return limits.initial;
  if (state === 'covering') return limits.cover;
  if (state === 'originalSize') return 1;
  return undefined;
}

/** The state a scale reached by pinching falls in. */
export function stateForScale(scale: number, limits: ScaleLimits): ScaleState {
  'worklet';
  if (Math.abs(scale - limits.initial) < EPSILON) return 'initial';
  if (Math.abs(scale - limits.cover) < EPSILON) return 'covering';
  if (Math.abs(scale - 1) < EPSILON) return 'originalSize';
  return scale < limits.initial ? 'zoomedOut' : 'zoomedIn';
}

/** Where a pinch may rest; while the fingers are down it may go beyond, and springs back after. */
export function clampScale(scale: number, limits: ScaleLimits): number {
  'worklet';
  return Math.min(limits.max, Math.max(limits.min, scale));
}

/** How far the photo's centre may move from the viewport's centre along one axis. */
export function panBound(photoLength: number, scale: number, viewportLength: number): number {
  'worklet';
  return Math.max(0, (photoLength * scale - viewportLength) / 2);
}

/**
 * A pan of the zoomed photo along one axis: the photo moves up to its edge and the rest of the
 * movement goes to the pager (`overflow`, in the pan's direction).
 */
export function panWithHandOver(offset: number, delta: number, bound: number): { offset: number; overflow: number } {
  'worklet';
  const wanted = offset + delta;
  const next = Math.min(bound, Math.max(-bound, wanted));
  return { offset: next, overflow: wanted - next };
}

/** The offset that keeps the point under the fingers in place when the scale goes from s0 to s1. */
export function zoomAbout(focal: number, offset: number, s0: number, s1: number): number {
  'worklet';
  return focal - (focal - offset) * (s1 / s0);
}

/** The page nearest to a pager position (halves away from zero), within the list. */
export function pageForPosition(position: number, count: number): number {
  'worklet';
  const rounded = Math.sign(position) * Math.floor(Math.abs(position) + 0.5);
  return Math.max(0, Math.min(count - 1, rounded));
}

/** Where a released swipe settles: a fling goes on to the next page, a slow release to the nearest. */
export function settlePage(position: number, velocityPagesPerSecond: number, count: number): number {
  'worklet';
  const FLING = 0.4;
  if (velocityPagesPerSecond > FLING) return Math.max(0, Math.min(count - 1, Math.ceil(position - EPSILON)));
  if (velocityPagesPerSecond < -FLING) return Math.max(0, Math.min(count - 1, Math.floor(position + EPSILON)));
  return pageForPosition(position, count);
}
