import type { MaterialTopTabNavigationOptions } from "@react-navigation/material-top-tabs"

import { color, spacing } from "app/theme"

const BAR_HEIGHT = 52

/** The options of the app's top-tab navigators: a dark bar with a pill under the focused tab. */
export const tabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { height: BAR_HEIGHT, backgroundColor: color.backgroundDark },
  tabBarContentContainerStyle: { alignItems: "center", justifyContent: "space-around" },
  tabBarIndicatorStyle: {
    backgroundColor: color.tabActive,
    borderRadius: 100,
    height: BAR_HEIGHT - 2 * spacing[2],
  },
}
