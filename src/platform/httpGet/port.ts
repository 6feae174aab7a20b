/**
 * A plain GET without extra headers or body; resolves with the answer's text whatever its status.
 * An aborted `signal` gives up the request.
 */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<string>;
