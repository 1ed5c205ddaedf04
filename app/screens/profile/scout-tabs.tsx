import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import React from "react"

import { Nav } from "app/constants/routes"
import { TabBarLabel } from "app/navigators/bottom-tabs/tab-bar-label"
import { tabOptions } from "app/navigators/bottom-tabs/tab-options"
import { NotFoundScreenLoader } from "app/screens/not-found/loaders"

import { ScoutLatest } from "./latest/scout-latest"
import { ScoutRosterTab } from "./roster/scout-roster-tab"

const Tab = createMaterialTopTabNavigator()

function label(tx: string) {
  return function TabLabel() {
    return <TabBarLabel tx={tx} />
  }
}

/** The scout's own profile: the dashboard, the squad, the trades of the round and the shortlist. */
export function ScoutTabs() {
  return (
    <Tab.Navigator initialRouteName={Nav.ScoutProfile} screenOptions={tabOptions}>
      <Tab.Screen
        name={Nav.ScoutProfile}
        component={ScoutLatest}
        options={{ tabBarLabel: label("profileScreen.statsTab.title") }}
      />
      <Tab.Screen
        name={Nav.ScoutRoster}
        component={ScoutRosterTab}
        options={{ tabBarLabel: label("profileScreen.rosterTab.title") }}
      />
      {/* The traded and shortlist tabs come next; until then they open the missing-page screen. */}
      <Tab.Screen
        name={Nav.ScoutHistory}
        component={NotFoundScreenLoader}
        options={{ tabBarLabel: label("profileScreen.previousTab.title") }}
      />
      <Tab.Screen
        name={Nav.ScoutShortList}
        component={NotFoundScreenLoader}
        options={{ tabBarLabel: label("profileScreen.shortList.title") }}
      />
    </Tab.Navigator>
  )
}
