// Run after every install. npm itself runs on the machine's Node, which may be older than the
// 22.13 the project needs; the scripts run on the Node 22 that the `node` dev dependency has
// just installed, so an older one is worth one line, not a warning per package.
// npm runs this script on the project's Node; its user agent names the Node npm itself runs on.
const npmNode = /node\/v(\d+)\.(\d+)\.\d+/.exec(process.env.npm_config_user_agent ?? '');
const [major, minor] = npmNode ? [Number(npmNode[1]), Number(npmNode[2])] : [99, 0];
if (major < 22 || (major === 22 && minor < 13)) {
  const own = require('node/package.json').version;
  console.log(
    `Installed. npm ran on Node ${major}.${minor}; the project's scripts run on its own Node ${own} (the \`node\` dev dependency), so there is nothing to upgrade.`,
  );
}
