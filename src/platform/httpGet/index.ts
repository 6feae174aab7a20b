/*
 * GETs a URL through fetch, passing options only when a signal is given.
 */
import type { HttpGet } from './port';

export type { HttpGet } from './port';

export const fetchGet: HttpGet = async (url, signal) => {
  const response = await fetch(url, signal ? { signal } : undefined);
  return response.text();
};
