/*
 * Draws a top tab navigator whose tabs come from one constant table of route, loader and label
 * key. Adding or reordering feeds is a change to that table alone.
 */
import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs"
import React from "react"

import { Nav } from "app/constants/routes"
import { TabBarLabel } from "app/navigators/bottom-tabs/tab-bar-label"
import { tabOptions } from "app/navigators/bottom-tabs/tab-options"

import { NewsEFLTabLoader, NewsPLTabLoader, NewsWSLTabLoader } from "./loaders"

/**
 * Created once at module level: made inside the component, each render would yield new component
 * types and React would remount the tabs.
 */
const Tab = createMaterialTopTabNavigator()

// In tab order; each tab screen shows one feed.
const FEED_TABS = [
  { route: Nav.NewsPL, component: NewsPLTabLoader, labelTx: "newsTabs.pl" },
  { route: Nav.NewsEFL, component: NewsEFLTabLoader, labelTx: "newsTabs.efl" },
  { route: Nav.NewsWSL, component: NewsWSLTabLoader, labelTx: "newsTabs.wsl" },
] as const

/** The three feeds as top tabs, the Premier League's first. */
export function NewsTabs() {
  // The route serves as both React key and screen name, so it must be unique in the table.
  return (
    <Tab.Navigator screenOptions={tabOptions}>
      {FEED_TABS.map(({ route, component, labelTx }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={component}
          options={{ tabBarLabel: () => <TabBarLabel tx={labelTx} /> }}
        />
      ))}
    </Tab.Navigator>
  )
}
