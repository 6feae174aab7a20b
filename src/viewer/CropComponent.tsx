import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import type { HeldImage, ImageCropper } from '../platform/imageCrop/port';
import { areaToPixels, containRect, initialArea, moveArea, resizeArea, type Rect, type Size } from './cropArea';

/** Corners of the crop area: 0 top-left, 1 top-right, 2 bottom-left, 3 bottom-right. */
export type Corner = 0 | 1 | 2 | 3;

/** The handle through which a button asks the crop view on screen for its region. */
export class CropAreaController {
  private cropper: (() => void) | undefined;
  /** The crop view attaches itself; answers the function that detaches it. */
  attach(crop: () => void): () => void {
    this.cropper = crop;
    return () => {
      if (this.cropper === crop) this.cropper = undefined;
    };
  }
  /** Crops the current area; the crop view answers through its result callback. */
  crop(): void {
    this.cropper?.();
  }
}

export interface CropComponentProps {
  /** The photo, at an address the image view and the cropper both read. */
  readonly image: HeldImage;
  /** The area's width / height. */
  readonly aspectRatio: number;
  /** The colour of the area's outline. */
  readonly baseColor: string;
  readonly controller: CropAreaController;
  /** The handle drawn at each corner; only the bottom-right one resizes the area. */
  readonly cornerHandle: (corner: Corner) => ReactNode;
  readonly cropper: ImageCropper;
  /** The region under the area at the photo's full resolution, as an encoded image. */
  readonly onCropped: (cropped: HeldImage) => void;
  readonly onCropError: (error: unknown) => void;
  /** The photo could not be decoded. */
  readonly onImageError: (error: unknown) => void;
}

const NO_RECT: Rect = { x: 0, y: 0, width: 0, height: 0 };
// How far from the bottom-right corner a press still takes the handle.
const HANDLE_REACH = 28;
const DIM = 'rgba(0, 0, 0, 0.6)';
const KEY_STEP = 8;
const KEY_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The photo shown whole and still, with a crop area of a fixed shape over it: dragged inside to
 * move, by its bottom-right handle to resize. The photo outside the area is dimmed.
 */
export function CropComponent(props: CropComponentProps) {
  const { image, aspectRatio, controller, cropper } = props;

  const [box, setBox] = useState<Size | undefined>(undefined);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const photo = useMemo(() => (box && natural ? containRect(natural, box) : undefined), [box, natural]);

  const area = useSharedValue<Rect>(NO_RECT);
  const bounds = useSharedValue<Rect>(NO_RECT);
  const start = useSharedValue<Rect>(NO_RECT);
  const mode = useSharedValue<0 | 1 | 2>(0); // 0 nothing, 1 move, 2 resize

  // A new photo or screen shape places the area again; a new layout of the same keeps it inside.
  const placedFor = useRef<string>('');
  useEffect(() => {
    if (!photo) return;
    bounds.value = photo;
    const key = `${aspectRatio}:${natural?.width}x${natural?.height}:${image.uri}`;
    if (placedFor.current !== key || area.value.width > photo.width + 0.5 || area.value.height > photo.height + 0.5) {
      placedFor.current = key;
      area.value = initialArea(photo, aspectRatio);
    } else {
      area.value = moveArea(area.value, 0, 0, photo);
    }
  }, [photo, aspectRatio, natural, image, area, bounds]);

  const onCroppedRef = useRef(props.onCropped);
  const onErrorRef = useRef(props.onCropError);
  onCroppedRef.current = props.onCropped;
  onErrorRef.current = props.onCropError;
  // A crop asked for before the photo is laid out and decoded waits for it.
  const [pending, setPending] = useState(false);
  useEffect(() => controller.attach(() => setPending(true)), [controller]);
  useEffect(() => {
    if (!pending || !photo || !natural) return;
    setPending(false);
    const rect = areaToPixels(area.value, photo, natural);
    cropper.crop(image.uri, rect).then(
      (cropped) => onCroppedRef.current(cropped),
      (error: unknown) => onErrorRef.current(error),
    );
  }, [pending, photo, natural, cropper, image, area]);

  // Where the press went down: moves count from there, not from where the pan was recognised.
  const down = useSharedValue({ absoluteX: 0, absoluteY: 0 });
  const pan = Gesture.Pan()
    .minDistance(1)
    .onBegin((e) => {
      const a = area.value;
      down.value = { absoluteX: e.absoluteX, absoluteY: e.absoluteY };
      start.value = a;
      if (Math.hypot(e.x - (a.x + a.width), e.y - (a.y + a.height)) <= HANDLE_REACH) mode.value = 2;
      else if (e.x >= a.x && e.x <= a.x + a.width && e.y >= a.y && e.y <= a.y + a.height) mode.value = 1;
      else mode.value = 0;
    })
    .onUpdate((e) => {
      const dx = e.absoluteX - down.value.absoluteX;
      const dy = e.absoluteY - down.value.absoluteY;
      if (mode.value === 1) area.value = moveArea(start.value, dx, dy, bounds.value);
      else if (mode.value === 2) area.value = resizeArea(start.value, dx, dy, bounds.value, aspectRatio);
    })
    .onFinalize(() => {
      mode.value = 0;
    });

  const areaStyle = useAnimatedStyle(() => ({ left: area.value.x, top: area.value.y, width: area.value.width, height: area.value.height }));
  const topDim = useAnimatedStyle(() => ({ left: 0, right: 0, top: 0, height: area.value.y }));
  const bottomDim = useAnimatedStyle(() => ({ left: 0, right: 0, top: area.value.y + area.value.height, bottom: 0 }));
  const leftDim = useAnimatedStyle(() => ({ left: 0, width: area.value.x, top: area.value.y, height: area.value.height }));
  const rightDim = useAnimatedStyle(() => ({ left: area.value.x + area.value.width, right: 0, top: area.value.y, height: area.value.height }));

  // The keyboard moves the area with the arrow keys and resizes it with Shift and the arrows.
  const onKeyDown = (e: { key: string; shiftKey?: boolean; preventDefault?: () => void; nativeEvent?: { key?: string; shiftKey?: boolean } }) => {
    const key = e.nativeEvent?.key ?? e.key;
    const step = KEY_STEPS[key];
    if (!step || !photo) return;
    e.preventDefault?.();
    if (e.nativeEvent?.shiftKey ?? e.shiftKey) {
      // Right and down grow the area, left and up shrink it, along its diagonal.
      const d = (step[0] + step[1]) * KEY_STEP;
      area.value = resizeArea(area.value, d, d / aspectRatio, bounds.value, aspectRatio);
    } else {
      area.value = moveArea(area.value, step[0] * KEY_STEP, step[1] * KEY_STEP, bounds.value);
    }
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setBox((b) => (b && b.width === width && b.height === height ? b : { width, height }));
  };
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    if (width > 0 && height > 0) setNatural((n) => (n && n.width === width && n.height === height ? n : { width, height }));
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.fill}
        onLayout={onLayout}
        testID="crop-view"
        focusable
        role="group"
        aria-label="Crop area: drag it or use the arrow keys to move it, drag its handle or use Shift and the arrow keys to resize it"
        {...({ onKeyDown } as object)}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: image.uri }}
            contentFit="contain"
            style={styles.fill}
            onLoad={onLoad}
            onError={(e) => props.onImageError(new Error(`The photo to crop could not be decoded: ${e.error}`))}
            accessibilityLabel="Photo to crop"
            testID="crop-photo"
          />
        </View>
        {photo && (
          <>
            <Animated.View pointerEvents="none" style={[styles.dim, topDim]} />
            <Animated.View pointerEvents="none" style={[styles.dim, bottomDim]} />
            <Animated.View pointerEvents="none" style={[styles.dim, leftDim]} />
            <Animated.View pointerEvents="none" style={[styles.dim, rightDim]} />
            {/* Nothing inside takes the pointer: the view's own gesture decides by where a press starts. */}
            <Animated.View
              pointerEvents="none"
              testID="crop-area"
              accessibilityLabel="Crop area"
              style={[styles.area, { borderColor: props.baseColor }, areaStyle]}
            >
              {([0, 1, 2, 3] as const).map((corner) => (
                <View key={corner} pointerEvents="none" style={[styles.corner, CORNER_PLACES[corner]]}>
                  {props.cornerHandle(corner)}
                </View>
              ))}
            </Animated.View>
          </>
        )}
      </View>
    </GestureDetector>
  );
}

// Each handle is centred on its corner: a 0 × 0 anchor there, the handle centred on it.
const CORNER_PLACES = [
  { left: 0, top: 0 },
  { right: 0, top: 0 },
  { left: 0, bottom: 0 },
  { right: 0, bottom: 0 },
] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', backgroundColor: DIM },
  area: { position: 'absolute', borderWidth: 1 },
  corner: { position: 'absolute', width: 0, height: 0, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
