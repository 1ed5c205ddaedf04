import { useEffect } from "react"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

export const RATE_APP_KEY = "rateAppKey"

const setDone = (done: boolean) => platform.keyValue.async.setItem(RATE_APP_KEY, JSON.stringify({ done }))

async function askOnce(): Promise<void> {
  const saved = await platform.keyValue.async.getItem(RATE_APP_KEY)
  if (saved && (JSON.parse(saved) as { done?: boolean }).done) return
  await setDone(true)
  try {
    await platform.device.storeReview.requestReview()
  } catch (error) {
    await setDone(false)
    recordError(error)
  }
}

/** Asks once for a store review, when enabled and the player's rating has risen above its start. */
export function useRateApp(
  enabled: boolean,
  { player, startRating }: { player?: { rating?: number }; startRating?: number },
) {
  const rising = (player?.rating ?? 0) > (startRating ?? Infinity)
  useEffect(() => {
    if (enabled && rising) askOnce().catch(recordError)
  }, [enabled, rising])
}
