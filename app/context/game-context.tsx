import { observer } from "mobx-react-lite"
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react"

import { BootSplash } from "app/components/boot-splash/boot-splash"
import { useStores } from "app/models/root-store/root-store-context"
import type { Round } from "app/models/round-store/round"

export interface GameContextValue {
  round?: Round
}

/** A reader outside the provider gets an empty record. */
export const GameContext = createContext<GameContextValue>({})

/** Draws its children only while the round store holds an active round; the boot splash otherwise. */
export const GameProvider = observer(function GameProvider({ children }: { children?: ReactNode }) {
  const { roundStore } = useStores()
  const round = roundStore.activeRound
  const roundId = round?.id
  const [ready, setReady] = useState(false)

  useEffect(() => {
    setReady(roundId !== undefined)
  }, [roundId])

  const value = useMemo(() => ({ round }), [round])
  return <GameContext.Provider value={value}>{ready ? children : <BootSplash />}</GameContext.Provider>
})

export function useGameCtx(): GameContextValue {
  return useContext(GameContext)
}
