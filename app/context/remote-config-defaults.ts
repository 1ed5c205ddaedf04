/*
 * Lists the value of each remote setting to use when the service has none published. The entries
 * are flat booleans, numbers and text, so the list of match-vision ids is kept as JSON text and
 * has to be parsed when read.
 */
import { DIVISION_ZONE_PERCENTS } from "app/constants/division-zones"
import { SCOUT_LEAGUE_MAX_JOINED, SCOUT_LEAGUE_MAX_MEMBERS } from "app/constants/scout-leagues"

/** The defaults registered with the remote-configuration service, keyed by service key. */
export const remoteConfigDefaults = {
  feature_chat_enabled: false,
  feature_scout_leagues: true,
  feature_shortlist: false,
  feature_sign_up: true,
  ...DIVISION_ZONE_PERCENTS,
  division_1_first: 10000,
  division_1_second: 7500,
  division_1_third: 5000,
  division_2_first: 7500,
  division_2_second: 5000,
  division_2_third: 2500,
  division_3_first: 5000,
  division_3_second: 2500,
  division_3_third: 1500,
  division_4_first: 2500,
  division_4_second: 1500,
  division_4_third: 1000,
  division_5_first: 1500,
  division_5_second: 1000,
  division_5_third: 500,
  scout_league_max_members: SCOUT_LEAGUE_MAX_MEMBERS,
  scout_league_max_joined: SCOUT_LEAGUE_MAX_JOINED,
  experience_player_buy: 5,
  experience_player_sold: 5,
  experience_visit_daily: 5,
  experience_visit_daily_multiplier: 2,
  matchvision_enabled_ids: JSON.stringify({ enabled_ids: [] }),
}

/**
 * Follows the table, spread division percentages included. The remote-config test fails if a key
 * here has no matching context field, or the other way round.
 */
export type RemoteConfigKey = keyof typeof remoteConfigDefaults
