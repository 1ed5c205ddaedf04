// Built from the project's own node_modules, so it runs offline at the project's versions.
const path = require("path")

const { getDefaultConfig } = require("expo/metro-config")

const projectRoot = __dirname
const repoRoot = path.resolve(projectRoot, "../..")
const config = getDefaultConfig(projectRoot)
config.watchFolders = [repoRoot]
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")]
module.exports = config
