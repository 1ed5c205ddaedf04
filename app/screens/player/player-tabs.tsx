/*
 * Builds the profile's swipeable top tabs from a fixed table and puts the player's id in each
 * tab's route parameters, as the tab components take no props.
 */
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import React from "react"

import { Nav } from "app/constants/routes"
import { TabBarLabel } from "app/navigators/bottom-tabs/tab-bar-label"
import { tabOptions } from "app/navigators/bottom-tabs/tab-options"

import { PlayerFixturesTab } from "./player-fixtures-tab"
import { PlayerFormTab } from "./player-form-tab"
import { PlayerGeneralStatsTab } from "./player-general-stats-tab"

/**
 * Created once, outside the component: a new navigator on each render would remount the tabs and
 * lose their state.
 */
const Tab = createMaterialTopTabNavigator()

/**
 * The order here is the order on screen, and the first entry is the one opened first. The const
 * assertion keeps names and text keys as literal types.
 */
const TABS = [
  { name: Nav.PlayerForm, component: PlayerFormTab, tx: "playerScreen.tabs.form" },
  { name: Nav.PlayerFixtures, component: PlayerFixturesTab, tx: "playerScreen.tabs.fixtures" },
  { name: Nav.PlayerGeneralStats, component: PlayerGeneralStatsTab, tx: "playerScreen.tabs.generalStats" },
] as const

/** The profile's Form, Fixtures and Stats tabs, each with the player's id. */
export function PlayerTabs({ playerId }: { playerId: string }) {
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      {TABS.map(({ name, component, tx }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ playerId }}
          options={{ tabBarLabel: () => <TabBarLabel tx={tx} /> }}
        />
      ))}
    </Tab.Navigator>
  )
}
