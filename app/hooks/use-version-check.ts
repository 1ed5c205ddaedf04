import { useEffect } from "react"

import { GOOGLE_PLAY_STORE_URL } from "app/config/build-settings"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { version } from "app/services/functions/callables"

async function openStoreWhenOutdated(): Promise<void> {
  const { data } = await version()
  const answer = await platform.device.storeVersion.needUpdate({
    currentVersion: platform.device.getAppVersion(),
    latestVersion: data.minVersion.defaultValue.value,
    forceUpdate: true,
  })
  if (!answer.isNeeded) return
  const storeUrl = answer.storeUrl || (platform.device.os === "android" ? GOOGLE_PLAY_STORE_URL : undefined)
  if (storeUrl) await platform.links.openURL(storeUrl)
}

/** After each drawing, opens the store page when the installed version is below the minimum the back end names. */
export function useVersionCheck(): void {
  useEffect(() => {
    openStoreWhenOutdated().catch(recordError)
  })
}
