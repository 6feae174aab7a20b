/* eslint-disable @typescript-eslint/no-require-imports */
import { nextTask } from '../lib/nextTask';

/**
 * The entry of the viewer's chunk. Its largest libraries are set up one by one, each in a task
 * of its own, before the screen itself: evaluated at once they would hold the page for a long
 * moment, right while a gallery's grid is drawing.
 */
export async function setUpViewer(): Promise<typeof import('./ViewerRoute')> {
  // Not in the task that ran the chunk's script.
  await nextTask();
  require('react-native-worklets');
  await nextTask();
  require('react-native-reanimated');
  await nextTask();
  require('react-native-gesture-handler');
  await nextTask();
  return require('./ViewerRoute') as typeof import('./ViewerRoute');
}
