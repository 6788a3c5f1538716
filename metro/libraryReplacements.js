/**
 * Modules that a library takes from this project instead of from the package it names, on
 * every platform and in Jest (metro.config.js and jest.resolver.js both read this list).
 */
const path = require('node:path');

module.exports = [
  {
    importer: `${path.sep}react-native-autocomplete-dropdown${path.sep}`,
    request: 'react-native-feather',
    file: require.resolve('./featherIcons.js'),
  },
];
