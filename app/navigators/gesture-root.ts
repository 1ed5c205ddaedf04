// The browser needs only the gesture system's root view, a plain view that tells the handlers
// below it that they have a root; the rest of the package comes with the screens that use
// gestures. Same source tree as the package's own entry, so they share one root context.
export { default as GestureHandlerRootView } from "react-native-gesture-handler/src/components/GestureHandlerRootView"
