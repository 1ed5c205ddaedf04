import React, { createContext, useContext, useEffect, useMemo, useReducer, type Dispatch, type ReactNode } from "react"

import { sameJson } from "app/models/helpers/same-json"
import { recordError } from "app/services/errors/record-error"

import {
  fetchRemoteConfig,
  remoteConfigContextDefaults,
  type RemoteConfigField,
  type RemoteConfigState,
} from "./remote-config"

export type RemoteConfigAction =
  { type: "set"; config: Partial<RemoteConfigState> } | { type: "unset"; key: RemoteConfigField }

/** "unset" leaves the field null, which readers treat as switched off. */
export type RemoteConfigValues = { [Field in RemoteConfigField]: RemoteConfigState[Field] | null }

export interface RemoteConfigContextValue {
  state: RemoteConfigValues
  dispatch: Dispatch<RemoteConfigAction>
}

export function remoteConfigReducer(state: RemoteConfigValues, action: RemoteConfigAction): RemoteConfigValues {
  switch (action.type) {
    case "set": {
      // A fetch that brings the values held leaves the state as it is, so nothing below draws again for it.
      const changed = (Object.keys(action.config) as RemoteConfigField[]).some(
        (key) => !sameJson(state[key], action.config[key]),
      )
      return changed ? { ...state, ...action.config } : state
    }
    case "unset":
      return { ...state, [action.key]: null }
    default:
      throw new Error(`Unknown remote configuration action: ${(action as { type: unknown }).type}`)
  }
}

const RemoteConfigContext = createContext<RemoteConfigContextValue>({
  state: remoteConfigContextDefaults,
  dispatch: () => {},
})

/** Holds the remote configuration for everything below it; fetches it once, when first drawn. */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(remoteConfigReducer, remoteConfigContextDefaults)
  useEffect(() => {
    fetchRemoteConfig()
      .then((config) => dispatch({ type: "set", config }))
      .catch(recordError)
  }, [])
  const value = useMemo(() => ({ state, dispatch }), [state])
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>
}

export function useRemoteConfigCtx(): RemoteConfigContextValue {
  return useContext(RemoteConfigContext)
}
