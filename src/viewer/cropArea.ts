// The crop area's rules, in screen points unless named pixels. They also run in gesture
// callbacks on the UI thread, hence the 'worklet' markers.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest side the area may shrink to, so the handle stays usable. */
export const MIN_AREA_SIDE = 48;

/** Where a photo of `image` pixels is drawn whole and centred in `box`. */
export function containRect(image: Size, box: Size): Rect {
  'worklet';
  const scale = Math.min(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (box.width - width) / 2, y: (box.height - height) / 2, width, height };
}

/** The first placement: the largest area of `aspect` (width / height) inside `bounds`, centred. */
export function initialArea(bounds: Rect, aspect: number): Rect {
  'worklet';
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(Math.max(v, lo), Math.max(lo, hi));
}

/** `start` moved by (dx, dy), stopped at the edges of `bounds`. */
export function moveArea(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    x: clamp(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clamp(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
    width: start.width,
    height: start.height,
  };
}

/**
 * `start` resized by dragging its bottom-right corner by (dx, dy): the top-left corner stays,
 * the shape is kept (the axis dragged further wins), and the size stops at the edges of
 * `bounds` and at the minimum side.
 */
export function resizeArea(start: Rect, dx: number, dy: number, bounds: Rect, aspect: number): Rect {
  'worklet';
  const wanted = Math.max(start.width + dx, (start.height + dy) * aspect);
  const maxWidth = Math.min(bounds.x + bounds.width - start.x, (bounds.y + bounds.height - start.y) * aspect);
  const minWidth = Math.min(maxWidth, Math.max(MIN_AREA_SIDE, MIN_AREA_SIDE * aspect));
  const width = clamp(wanted, minWidth, maxWidth);
  return { x: start.x, y: start.y, width, height: width / aspect };
}

/**
 * The photo's pixels under `area`, where the photo of `image` pixels is drawn at `photo` on
 * screen: whole pixels, inside the photo. Width and height are rounded on their own so the
 * shape stays within a pixel of the area's.
 */
export function areaToPixels(area: Rect, photo: Rect, image: Size): Rect {
  'worklet';
  const scale = image.width / photo.width;
  const width = Math.min(image.width, Math.max(1, Math.round(area.width * scale)));
  const height = Math.min(image.height, Math.max(1, Math.round(area.height * scale)));
  const x = clamp(Math.round((area.x - photo.x) * scale), 0, image.width - width);
  const y = clamp(Math.round((area.y - photo.y) * scale), 0, image.height - height);
  return { x, y, width, height };
}
