import { createBottomTabNavigator } from "@react-navigation/bottom-tabs"
import React from "react"

import { Navigators } from "app/constants/routes"
import { translate } from "app/i18n/translate"
import { useStores } from "app/models/root-store/root-store-context"
import { bottomTabScreenOptions } from "app/navigators/screen-options/screen-options"
import { NotFoundScreenLoader } from "app/screens/not-found/loaders"
import { startOfDay } from "app/utils/dates"

import { AnimatedTabBar } from "./animated-tab-bar"
import { GAME_TABS, type GameTabEntry } from "./game-tabs"
import { TAB_STACKS } from "./tab-stacks"

const Tab = createBottomTabNavigator()

const renderTabBar = (props: Parameters<typeof AnimatedTabBar>[0]) => <AnimatedTabBar {...props} />

/** The five tabs of the game under the app's header, starting on the profile tab. */
export function GameTabNavigator() {
  const { matchdayStore } = useStores()

  // Every press, on the focused tab too, brings the tab's stack back to its home screen. The bar's own
  // switch to the tab is then left out: it would set the tab's earlier params again over these.
  const listenersOf =
    (tab: GameTabEntry) =>
    ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => ({
      tabPress: (event: { preventDefault: () => void }) => {
        if (tab.route === Navigators.Fixture) matchdayStore.setMatchDayId(startOfDay().valueOf())
        if (!TAB_STACKS[tab.route]) return
        event.preventDefault()
        navigation.navigate(tab.route, { screen: tab.home, params: tab.homeParams, pop: true })
      },
    })

  return (
    <Tab.Navigator initialRouteName={Navigators.Profile} screenOptions={bottomTabScreenOptions} tabBar={renderTabBar}>
      {GAME_TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_STACKS[tab.route] ?? NotFoundScreenLoader}
          options={{
            tabBarIcon: tab.icon,
            tabBarLabel: tab.labelTx ? translate(tab.labelTx) : undefined,
            tabBarShowLabel: tab.labelTx !== undefined,
          }}
          listeners={listenersOf(tab)}
        />
      ))}
    </Tab.Navigator>
  )
}
