import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { useCallback } from "react"

import { Nav } from "app/constants/routes"

/** A back action that never strands the user: without history it lands on the game's tabs. */
export function useGoBack(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate(Nav.App, { screen: Nav.Game })
  }, [navigation])
}
