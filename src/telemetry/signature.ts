import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

/**
 * The signature of an event report: HMAC-SHA1 of `message` keyed by `apiKey`, in URL-safe
 * Base64 without padding, lower-cased (the service compares the lower-cased text).
 */
export function signEventReport(apiKey: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(apiKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(mac)).toLowerCase();
}
