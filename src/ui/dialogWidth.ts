import { COMPACT_BELOW } from './columnRule';

/** The widest a dialog is drawn, on windows wider than a phone: its lines stay readable. */
export const DIALOG_MAX_WIDTH = 560;
/** The space the UI library leaves each side of a dialog. */
export const DIALOG_SIDE_MARGIN = 26;

/** The dialog's width in a window `width` wide; none on a phone, where the dialog keeps its own. */
export function dialogWidthFor(width: number): number | undefined {
  return width >= COMPACT_BELOW ? Math.min(DIALOG_MAX_WIDTH, width - 2 * DIALOG_SIDE_MARGIN) : undefined;
}
