// The floor the web start is measured against: a blank Expo app drawing one text.
import { registerRootComponent } from "expo"
import { Text } from "react-native"

function App() {
  return <Text testID="blank">Open up App.js to start working on your app!</Text>
}

registerRootComponent(App)
