import { createNativeStackNavigator } from "@react-navigation/native-stack"
import React from "react"

import { LOADER_GROUPS } from "app/constants/loader-groups"
import { Nav } from "app/constants/routes"
import { useScreenLoader } from "app/hooks/use-screen-loader"
import { byParam } from "app/navigators/main-stack/main-stack-routes"
import { nativeModalScreenOptions, nativeStackScreenOptions } from "app/navigators/screen-options/screen-options"
import {
  AdvancedSearchScreenLoader,
  ClubScreenLoader,
  CountryScreenLoader,
  LeagueScreenLoader,
  SearchScreenLoader,
} from "app/screens/search/loaders"

const Stack = createNativeStackNavigator()

// The search screen and its filters exist once: opening them again, whatever the parameters, returns to them.
const single = () => "single"

/** The search tab: search, and the countries, leagues and clubs it opens, one screen per id. */
export function SearchStack() {
  useScreenLoader(LOADER_GROUPS.SEARCH)
  return (
    <Stack.Navigator initialRouteName={Nav.Search} screenOptions={nativeStackScreenOptions}>
      <Stack.Screen name={Nav.Search} component={SearchScreenLoader} getId={single} />
      <Stack.Screen name={Nav.Country} component={CountryScreenLoader} getId={byParam("countryId")} />
      <Stack.Screen name={Nav.League} component={LeagueScreenLoader} getId={byParam("leagueId")} />
      <Stack.Screen
        name={Nav.Club}
        component={ClubScreenLoader}
        getId={byParam("clubId")}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Nav.AdvancedSearch}
        component={AdvancedSearchScreenLoader}
        getId={single}
        options={nativeModalScreenOptions}
      />
    </Stack.Navigator>
  )
}
