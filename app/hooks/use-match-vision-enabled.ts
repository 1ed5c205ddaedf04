import { useRemoteConfigCtx } from "app/context/remote-config-context"

/** Whether remote configuration turns the live match widget on for the league. */
export function useMatchVisionEnabled(leagueId?: string): boolean {
  const enabledIds = useRemoteConfigCtx().state.matchvisionEnabledIds?.enabled_ids ?? []
  return leagueId !== undefined && enabledIds.includes(leagueId)
}
