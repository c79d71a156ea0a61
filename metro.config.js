// The Expo default, with one module swapped out.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// React Native Paper loads MaterialCommunityIcons for icons given by name; the app gives it
// icon elements only, so a stub takes the set's place and its font stays out of the builds.
// It tries the names below in turn; Expo maps the last to the one before it. Each name it
// cannot find costs a thrown error at start-up, so all of them lead to the stub.
const paperIconStub = path.join(__dirname, 'src/platform/paper_icon_stub.tsx');
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName)) return { type: 'sourceFile', filePath: paperIconStub };
  return context.resolveRequest(context, moduleName, platform);
};

// The phones run a module when it is first used, not all of them as the bundle starts: Metro's
// inline requires. The web build keeps Expo's default, as its chunks already hold only what
// each step needs and tree shaking wants the imports where they stand.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform === 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
