import { useFocusEffect } from "@react-navigation/native"
import { useCallback } from "react"

import type { Tips } from "app/constants/tips"
import type { AppStore } from "app/models/app-store/app-store"
import { toastTip } from "app/services/toast/toast"

import { useStores } from "./use-stores"

/**
 * Shows a tip once, when the user has tips on, the tip was not shown yet and `due` holds; its texts
 * are "tips.<name>.text1" and "tips.<name>.text2". The check runs when the screen gains focus and
 * again, while it stays focused, when tips are switched or one of `inputs` changes (the caller is
 * an observer, so reading them here follows the store).
 */
export function useTip(
  tip: Tips,
  name: string,
  due: (appStore: AppStore) => boolean,
  inputs: readonly unknown[] = [],
): void {
  const { appStore } = useStores()
  const tipsEnabled = appStore.user?.tipsEnabled
  // the inputs are plain values; their text changes exactly when one of them does
  const inputsKey = JSON.stringify(inputs)
  useFocusEffect(
    useCallback(() => {
      if (!tipsEnabled || appStore.hasSeenTip(tip) || !due(appStore)) return
      toastTip({ text1: `tips.${name}.text1`, text2: `tips.${name}.text2` })
      appStore.readTip(tip)
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [appStore, tip, name, due, tipsEnabled, inputsKey]),
  )
}
