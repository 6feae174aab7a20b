/*
 * Reads the device's wall clock, which can jump when reset.
 */
import type { Clock } from './port';

export type { Clock } from './port';

export const systemClock: Clock = () => Date.now();
