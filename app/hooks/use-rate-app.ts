import { useEffect } from "react"

import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

export const RATE_APP_KEY = "rateAppKey"

export interface RatedTrade {
  player?: { rating?: number }
  startRating?: number
}

const store = () => platform.keyValue.async
const setDone = (done: boolean) => store().setItem(RATE_APP_KEY, JSON.stringify({ done }))

async function alreadyAsked(): Promise<boolean> {
  const saved = await store().getItem(RATE_APP_KEY)
  return saved !== null && (JSON.parse(saved) as { done?: boolean }).done === true
}

// Marked done before asking, so a second profitable sale never asks again; a failed ask is undone.
async function askOnce(): Promise<void> {
  if (await alreadyAsked()) return
  try {
    await setDone(true)
    if (await platform.device.storeReview.isAvailable()) await platform.device.storeReview.requestReview()
  } catch (error) {
    await setDone(false).catch(() => undefined)
    recordError(error)
  }
}

/** After a profitable sale, asks once per installation for a store review. */
export function useRateApp(enabled: boolean, { player, startRating }: RatedTrade): void {
  const profitable = (player?.rating ?? 0) > (startRating ?? 0)
  useEffect(() => {
    if (enabled && profitable) askOnce().catch(recordError)
  })
}
