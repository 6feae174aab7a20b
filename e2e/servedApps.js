// Where each configuration's export is served during the browser tests.
const { DEFAULT_APP } = require('../app-selection.js');

/** The environment variable that holds the address of `app`'s served export. */
function baseUrlVariable(app) {
  return app === DEFAULT_APP ? 'E2E_BASE_URL' : `E2E_BASE_URL_${app.toUpperCase().replace(/\W/g, '_')}`;
}

module.exports = { baseUrlVariable };
