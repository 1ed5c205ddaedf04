import { useState } from "react"

import { useGameCtx } from "app/context/game-context"

/**
 * The round a screen shows: the route's round, else the game's; a new round the route brings replaces
 * the choice, and the setter changes it without touching the route.
 */
export function useRouteRound(routeRoundId: string | undefined): [string | undefined, (roundId: string) => void] {
  const gameRoundId = useGameCtx().round?.id
  const [chosen, setChosen] = useState(routeRoundId || gameRoundId)
  const [lastRouteRound, setLastRouteRound] = useState(routeRoundId)
  if (routeRoundId !== lastRouteRound) {
    setLastRouteRound(routeRoundId)
    if (routeRoundId) setChosen(routeRoundId)
  }
  return [chosen ?? gameRoundId, setChosen]
}
