const { getDefaultConfig } = require("expo/metro-config")

const config = getDefaultConfig(__dirname)

// On the web nothing runs gestures as worklets, yet the gesture handler loads Reanimated when it can find it;
// without it the handler quietly keeps its own JavaScript path, and the page loads ~130 KB less.
function isReanimatedOfGestureHandlerOnWeb(context, moduleName, platform) {
  return (
    platform === "web" &&
    moduleName === "react-native-reanimated" &&
    context.originModulePath.includes("/node_modules/react-native-gesture-handler/")
  )
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isReanimatedOfGestureHandlerOnWeb(context, moduleName, platform)) return { type: "empty" }
  return context.resolveRequest(context, moduleName, platform)
}

module.exports = config
