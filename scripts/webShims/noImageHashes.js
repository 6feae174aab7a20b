// The image component's decoders of blurhash and thumbhash placeholders: the app's pictures are
// files, never hashes, so the web build leaves the decoders out of its first bundle.
function leftOut() {
  throw new Error('blurhash and thumbhash placeholders are left out of the web build (metro.config.js)');
}
export default leftOut;
export const thumbHashStringToDataURL = leftOut;
