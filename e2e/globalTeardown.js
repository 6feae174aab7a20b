module.exports = async function globalTeardown() {
  globalThis.__E2E_SERVER__?.kill();
};
