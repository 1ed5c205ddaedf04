import { registerRootComponent } from "expo"

// The widget gallery is a test-only page, built only when its variable is set.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Root =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === "1" ? require("./e2e/gallery").default : require("./app/app").default

registerRootComponent(Root)
