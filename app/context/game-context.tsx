import { createContext, useContext } from "react"

/** The round store's active round; typed loosely until the round model exists. */
export interface GameContextValue {
  round?: unknown
}

export const GameContext = createContext<GameContextValue>({})

export function useGameCtx(): GameContextValue {
  return useContext(GameContext)
}
