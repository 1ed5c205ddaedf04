// Phones load the whole gesture system at start, as its native side expects (gesture-root.ts for the web).
import "react-native-gesture-handler"

export { GestureHandlerRootView } from "react-native-gesture-handler"
