// The navigation stack reads InteractionManager off `import * as ReactNative`, which on the web
// brings in every export of react-native-web; this gives it the one it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
