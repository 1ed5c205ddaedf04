import { remoteConfigContextDefaults, type RemoteConfigState } from "./remote-config"
import { useRemoteConfigCtx } from "./remote-config-context"

type NumberField = {
  [Field in keyof RemoteConfigState]: RemoteConfigState[Field] extends number ? Field : never
}[keyof RemoteConfigState]

/** A number of the remote configuration; one that was unset counts as its default, not as 0. */
export function useRemoteConfigNumber(field: NumberField): number {
  return useRemoteConfigCtx().state[field] ?? remoteConfigContextDefaults[field]
}
