/*
 * Sets up the news section's navigator: the tabbed feeds come first, and an article opens over
 * them as a modal screen.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { byParam } from "app/navigators/main-stack/main-stack-routes"
import { nativeModalScreenOptions, nativeStackScreenOptions } from "app/navigators/screen-options/screen-options"

import { NewsItemScreenLoader } from "./loaders"
import { NewsTabs } from "./news-tabs"

/**
 * Made once for the module, so the navigator keeps its screens and history when the component
 * renders again.
 */
const Stack = createNativeStackNavigator()

/** The news feeds and, one per article id, the article screen. */
export function NewsStack() {
  // The same group that the loaders give to lazyScreen; a different name here would no longer
  // refer to the news screens.
  useScreenLoader(LOADER_GROUPS.NEWS)
  return (
    <Stack.Navigator initialRouteName={Nav.NewsFeed} screenOptions={nativeStackScreenOptions}>
      <Stack.Screen name={Nav.NewsFeed} component={NewsTabs} />
      <Stack.Screen
        name={Nav.NewsItem}
        component={NewsItemScreenLoader}
        getId={byParam("id")}
        options={nativeModalScreenOptions}
      />
    </Stack.Navigator>
  )
}
