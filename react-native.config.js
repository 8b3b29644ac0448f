// Native packages of services that this build has no values for stay out of the native projects
// (the rule lives with the services' app configuration).
require('tsx/cjs');
const { unlinkedNativePackages } = require('./config/services');

const dependencies = Object.fromEntries(
  unlinkedNativePackages(process.env).map((name) => [name, { platforms: { android: null, ios: null } }]),
);

module.exports = { dependencies };
