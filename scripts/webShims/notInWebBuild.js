// Animated.FlatList and Animated.SectionList: no module of the web build draws them, and their
// lists would otherwise enter the first bundle with Animated. Drawn all the same, they say so.
import { forwardRef } from 'react';

export default forwardRef(function NotInWebBuild() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js): use FlatList or SectionList');
});
