import { useEffect } from "react"
import { GOOGLE_PLAY_STORE_URL } from "app/config/build-settings"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { version } from "app/services/functions/callables"

async function checkVersion(): Promise<void> {
  const { data } = await version()
  const { device, links } = platform
  const answer = await device.storeVersion.needUpdate({
    currentVersion: device.getAppVersion(),
    latestVersion: data.minVersion.defaultValue.value,
  })
  if (answer.isNeeded) await links.openURL(answer.storeUrl ?? GOOGLE_PLAY_STORE_URL)
}

/** Opens the store page when the installed version is below the minimum the back end asks for. */
export function useVersionCheck(): void {
  useEffect(() => {
    checkVersion().catch(recordError)
  }, [])
}
