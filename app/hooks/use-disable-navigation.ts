import { useNavigation } from "@react-navigation/native"
import { useEffect } from "react"

/** While enabled, every attempt to leave the calling screen is prevented. */
export function useDisableNavigation(enabled = true): void {
  const navigation = useNavigation()
  useEffect(() => {
    if (!enabled) return
    return navigation.addListener("beforeRemove", (event) => event.preventDefault())
  }, [navigation, enabled])
}
