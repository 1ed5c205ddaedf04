import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import React from "react"

import { Nav } from "app/constants/routes"
import { renderPlainTabBar } from "app/navigators/bottom-tabs/plain-tab-bar"
import { TabBarLabel } from "app/navigators/bottom-tabs/tab-bar-label"
import { tabOptions } from "app/navigators/bottom-tabs/tab-options"

import { ScoutLatest } from "./latest/scout-latest"
import { ScoutHistoryTabLoader, ScoutRosterTabLoader, ScoutShortListTabLoader } from "./loaders"

const Tab = createMaterialTopTabNavigator()
// The home is the first tab: the others draw when first opened, not with it. The labels ignore focus,
// so each tab draws one.
const screenOptions = { ...tabOptions, lazy: true }

function label(tx: string) {
  return function TabLabel() {
    return <TabBarLabel tx={tx} />
  }
}

/** The scout's own profile: the dashboard, the squad, the trades of the round and the shortlist. */
export function ScoutTabs() {
  return (
    <Tab.Navigator initialRouteName={Nav.ScoutProfile} screenOptions={screenOptions} tabBar={renderPlainTabBar}>
      <Tab.Screen
        name={Nav.ScoutProfile}
        component={ScoutLatest}
        options={{ tabBarLabel: label("profileScreen.statsTab.title") }}
      />
      <Tab.Screen
        name={Nav.ScoutRoster}
        component={ScoutRosterTabLoader}
        options={{ tabBarLabel: label("profileScreen.rosterTab.title") }}
      />
      <Tab.Screen
        name={Nav.ScoutHistory}
        component={ScoutHistoryTabLoader}
        options={{ tabBarLabel: label("profileScreen.previousTab.title") }}
      />
      <Tab.Screen
        name={Nav.ScoutShortList}
        component={ScoutShortListTabLoader}
        options={{ tabBarLabel: label("profileScreen.shortList.title") }}
      />
    </Tab.Navigator>
  )
}
