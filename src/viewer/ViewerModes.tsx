import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useHolderState } from '../lib/useHolderState';
import { imageCropper } from '../platform/imageCrop';
import { CropAreaController } from './CropComponent';
import type { CropFlow } from './CropFlow';
import { CropMode } from './CropMode';
import type { WallpaperService } from './WallpaperService';
import { WallpaperReactions } from './WallpaperReactions';

/**
 * The viewer's two modes: crop mode while the crop flow holds a photo ready to crop, photo mode
 * otherwise. Photo mode stays mounted underneath, so its page and overlay survive a crop.
 */
export function ViewerModes(props: { flow: CropFlow; service: WallpaperService; title: string; photoMode: ReactNode }) {
  const { flow, service } = props;
  const state = useHolderState(flow);
  const screen = useWindowDimensions();
  const [controller] = useState(() => new CropAreaController());
  const cropping = state.kind === 'CropImageReady';
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, cropping && styles.hidden]}>{props.photoMode}</View>
      {cropping && (
        <CropMode
          title={props.title}
          bytes={state.bytes}
          aspectRatio={screen.width / screen.height}
          controller={controller}
          cropper={imageCropper}
          onBack={() => flow.reset()}
          onCropped={(bytes) => void flow.saveCropped(bytes)}
          onCropError={(error) => flow.cropFailed(error)}
        />
      )}
      <WallpaperReactions flow={flow} service={service} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
