export interface CellSpinnerProps {
  /** Spinner colour (CSS). */
  readonly color: string;
  readonly size: number;
  /** Once true, the spinner fades out over 1000 ms and then reports `onGone`. */
  readonly fading: boolean;
  readonly onGone: () => void;
}

/** A circular spinner of 40 draws a stroke of 4. */
export const SPINNER_SIZE = 40;
