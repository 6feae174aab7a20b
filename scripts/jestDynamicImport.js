// Jest runs the modules as CommonJS without ES module support, where a bare `import()` (the
// lazily loaded screens and the viewer's chunk) throws. Babel's CommonJS transform turns it
// into a require once the file carries this flag, which is all the dynamic-import plugin sets.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
