// The build configuration in config/ is TypeScript.
require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');

const { isPhoneRelease, releaseServerProblem } = require('./config/releaseServer.ts');
const { transformCacheKey } = require('./config/transformCacheKey.ts');

const config = getDefaultConfig(__dirname);

// A module transformed with other EXPO_PUBLIC_ values (a release build, another server) is not reused.
config.cacheVersion = `${config.cacheVersion}\n${transformCacheKey(process.env)}`;

// A release bundle for a phone stops at its first module when its server settings cannot work
// there; development bundles and the web build fall back to the stand-in server.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const problem = isPhoneRelease(platform, context.dev) ? releaseServerProblem(process.env) : undefined;
  if (problem) throw new Error(problem);
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
