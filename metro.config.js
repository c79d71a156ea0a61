// The Expo default, with one module swapped out.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toolkit's icon sets by name all lead to a stub (scripts/paper_icon_stub.js).
const { paperIconSets, paperIconStub } = require('./scripts/paper_icon_stub.js');

const iconSets = new Set(paperIconSets);
const stub = path.join(__dirname, paperIconStub);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (iconSets.has(moduleName)) return { type: 'sourceFile', filePath: stub };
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
