// This app's record, as the build's chosen configuration (see src/config/apps/README.md).
export { buildLarkmoorConfig as buildConfig } from './record';
