// Where the toolkit's Babel plugin sends each named import from 'react-native-paper' (see
// babel.config.js): the toolkit's own table, plus the two themes it leaves to the package's
// index, whose namespaces (Avatar, Drawer, List) the web build cannot shake off.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
