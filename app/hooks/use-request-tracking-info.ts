import { useEffect } from "react"

import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

import { useStores } from "./use-stores"

/** After every drawing: the tracking-consent status into the app store, asking for it when undecided or denied. */
export function useRequestTrackingInfo(): void {
  const { appStore } = useStores()
  useEffect(() => {
    const { tracking } = platform.device
    tracking
      .getStatus()
      .then(async (status) => {
        appStore.setTrackingStatus(status)
        if (status === "not-determined" || status === "denied") appStore.setTrackingStatus(await tracking.request())
      })
      .catch(recordError)
  })
}
