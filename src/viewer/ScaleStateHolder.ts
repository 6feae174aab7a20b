import { StateHolder } from '../lib/StateHolder';
import type { ScaleState } from './zoomRules';

/** The zoom state shared by every page of the viewer's pager. */
export class ScaleStateHolder extends StateHolder<ScaleState> {
  constructor() {
    super('initial');
  }

  set(next: ScaleState): void {
    this.emit(next);
  }
}
