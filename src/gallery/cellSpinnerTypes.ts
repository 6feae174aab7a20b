export interface CellSpinnerProps {
  /** Spinner colour (CSS). */
  readonly color: string;
  readonly size: number;
  /** Once true, the spinner fades out over 1000 ms and then reports `onGone`. */
  readonly fading: boolean;
  readonly onGone: () => void;
}
