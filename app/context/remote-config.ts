import { SCOUT_LEAGUE_MAX_JOINED, SCOUT_LEAGUE_MAX_MEMBERS } from "app/constants/scout-leagues"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

import { remoteConfigDefaults, type RemoteConfigKey } from "./remote-config-defaults"

export interface MatchVisionEnabledIds {
  enabled_ids: string[]
}

/** The values screens read, by context key; every field holds its context default until the fetch completes. */
export interface RemoteConfigState {
  featureChatEnabled: boolean
  featureScoutLeagues: boolean
  featureShortlist: boolean
  featureSignUp: boolean
  division1PromotionPercentage: number
  division1RelegationPercentage: number
  division2PromotionPercentage: number
  division2RelegationPercentage: number
  division3PromotionPercentage: number
  division3RelegationPercentage: number
  division4PromotionPercentage: number
  division4RelegationPercentage: number
  division5PromotionPercentage: number
  division5RelegationPercentage: number
  division1First: number
  division1Second: number
  division1Third: number
  division2First: number
  division2Second: number
  division2Third: number
  division3First: number
  division3Second: number
  division3Third: number
  division4First: number
  division4Second: number
  division4Third: number
  division5First: number
  division5Second: number
  division5Third: number
  scoutLeagueMaxMembers: number
  scoutLeagueMaxJoined: number
  experiencePlayerBuy: number
  experiencePlayerSold: number
  experienceVisitDaily: number
  experienceVisitDailyMultiplier: number
  matchvisionEnabledIds: MatchVisionEnabledIds
}

export type RemoteConfigField = keyof RemoteConfigState

// The prize values differ from the service's on purpose: they hold only until the fetch completes.
export const remoteConfigContextDefaults: RemoteConfigState = {
  featureChatEnabled: false,
  featureScoutLeagues: true,
  featureShortlist: true,
  featureSignUp: true,
  division1PromotionPercentage: 0,
  division1RelegationPercentage: 40,
  division2PromotionPercentage: 10,
  division2RelegationPercentage: 30,
  division3PromotionPercentage: 20,
  division3RelegationPercentage: 20,
  division4PromotionPercentage: 10,
  division4RelegationPercentage: 30,
  division5PromotionPercentage: 40,
  division5RelegationPercentage: 0,
  division1First: 50,
  division1Second: 40,
  division1Third: 30,
  division2First: 30,
  division2Second: 25,
  division2Third: 20,
  division3First: 25,
  division3Second: 20,
  division3Third: 15,
  division4First: 20,
  division4Second: 15,
  division4Third: 10,
  division5First: 15,
  division5Second: 10,
  division5Third: 5,
  scoutLeagueMaxMembers: SCOUT_LEAGUE_MAX_MEMBERS,
  scoutLeagueMaxJoined: SCOUT_LEAGUE_MAX_JOINED,
  experiencePlayerBuy: 5,
  experiencePlayerSold: 5,
  experienceVisitDaily: 5,
  experienceVisitDailyMultiplier: 2,
  matchvisionEnabledIds: { enabled_ids: [] },
}

const TRUE_TEXTS = ["1", "true", "t", "yes", "y", "on"]
const FALSE_TEXTS = ["", "0", "false", "f", "no", "n", "off"]

function readBoolean(text: string): boolean | undefined {
  const word = text.trim().toLowerCase()
  if (TRUE_TEXTS.includes(word)) return true
  if (FALSE_TEXTS.includes(word)) return false
  return undefined
}

function readNumber(text: string): number | undefined {
  const value = Number(text)
  return text.trim() !== "" && Number.isFinite(value) ? value : undefined
}

// Text that is not JSON throws, and fails the whole fetch; JSON of another shape falls back to the default.
function readEnabledIds(text: string): MatchVisionEnabledIds | undefined {
  const parsed = JSON.parse(text)
  return Array.isArray(parsed?.enabled_ids) ? parsed : undefined
}

type Reader = (text: string) => RemoteConfigState[RemoteConfigField] | undefined

const readers: Record<RemoteConfigField, Reader> = Object.fromEntries(
  Object.entries(remoteConfigContextDefaults).map(([field, value]) => {
    if (typeof value === "boolean") return [field, readBoolean]
    if (typeof value === "number") return [field, readNumber]
    return [field, readEnabledIds]
  }),
) as Record<RemoteConfigField, Reader>

/** The service key of each context key: "division1First" is stored as "division_1_first". */
export function serviceKeyOf(field: RemoteConfigField): RemoteConfigKey {
  if (field === "matchvisionEnabledIds") return "matchvision_enabled_ids"
  const key = field
    .replace(/Percentage$/, "Percent")
    .replace(/(\d)/g, "_$1_")
    .replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)
    .replace(/__/g, "_")
  return key as RemoteConfigKey
}

// A published value that does not parse falls back to the service default of its own key.
function readField(field: RemoteConfigField): RemoteConfigState[RemoteConfigField] {
  const key = serviceKeyOf(field)
  const read = readers[field]
  return read(platform.remoteConfig.getValue(key).asString()) ?? read(String(remoteConfigDefaults[key]))!
}

/** Gives the service its defaults and lets every fetch ask it; runs when this module is first loaded. */
export function configureRemoteConfig(): void {
  const service = platform.remoteConfig
  service.setConfigSettings({ minimumFetchIntervalMillis: 0 }).catch(recordError)
  service.setDefaults(remoteConfigDefaults).catch(recordError)
}

configureRemoteConfig()

/** Activates the values fetched in an earlier run, so direct readers of the service see them from the start. */
export function activateFetchedRemoteConfig(): void {
  platform.remoteConfig.activate().catch(recordError)
}

/**
 * Fetches and activates the newest published values and reads every context key; fails when the
 * service fails or the published match-vision ids are not JSON.
 */
export async function fetchRemoteConfig(): Promise<RemoteConfigState> {
  await platform.remoteConfig.fetchAndActivate()
  const fields = Object.keys(remoteConfigContextDefaults) as RemoteConfigField[]
  return Object.fromEntries(fields.map((field) => [field, readField(field)])) as unknown as RemoteConfigState
}
