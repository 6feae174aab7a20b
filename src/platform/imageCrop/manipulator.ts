import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulator as ManipulatorModule } from 'expo-image-manipulator/build/ImageManipulator.types';
import type { PixelRect } from './port';

// Under our tsconfig the package's web typings give the module's class, not its instance.
const manipulator = ImageManipulator as unknown as ManipulatorModule;

/** Crops `uri` to `rect` and saves the region as PNG; answers the saved image's address. */
export async function cropAndSave(uri: string, rect: PixelRect): Promise<string> {
  const context = manipulator.manipulate(uri).crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.PNG });
    return saved.uri;
  } finally {
    context.release();
    image.release();
  }
}
