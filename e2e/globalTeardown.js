// Kills the spawned servers and closes the ingest endpoint kept on globalThis, if present.
module.exports = async function globalTeardown() {
  for (const server of globalThis.__E2E_SERVERS__ ?? []) server.kill();
  globalThis.__E2E_INGEST__?.close();
};
