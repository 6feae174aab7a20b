// Stands in for an icon font the app does not ship (see metro.config.js).
function NoIcon() {
  return null;
}
module.exports = { __esModule: true, default: NoIcon };
