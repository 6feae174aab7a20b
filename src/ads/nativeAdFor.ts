import type { ReactElement } from 'react';
import type { Activity } from '../config/model';

/** Builds the native ad shown inside a dashboard card, or none; `onFailed` reports a failed load. */
export type NativeAdBuilder = (activity: Activity, onFailed: () => void) => ReactElement | null;

/** The native ad for `activity`'s card. No native ad service is wired yet, so there is none. */
export const nativeAdFor: NativeAdBuilder = (_activity, _onFailed) => null;
