import { useCallback } from "react"
import { useFocusEffect } from "@react-navigation/native"
import type { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"
import { toastTip } from "app/services/toast/toast"
import { useStores } from "./use-stores"

/**
 * Shows a tip once, when the screen gains focus, the user has tips on, the tip was not shown yet and
 * `due` holds; its texts are "tips.<name>.text1" and "tips.<name>.text2".
 */
export function useTip(tip: Tips, name: string, due: (appStore: AppStore) => boolean): void {
  const { appStore } = useStores()
  useFocusEffect(
    useCallback(() => {
      if (!appStore.user?.tipsEnabled || appStore.hasSeenTip(tip) || !due(appStore)) return
      toastTip({ text1: `tips.${name}.text1`, text2: `tips.${name}.text2` })
      appStore.readTip(tip)
    }, [appStore, tip, name, due]),
  )
}
