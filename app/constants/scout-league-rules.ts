import { getRandomInt } from "./random-int"
import {
  SCOUT_LEAGUE_SECTION_CHASING_MAX_PERCENT,
  SCOUT_LEAGUE_SECTION_COMMENTS,
  SCOUT_LEAGUE_SECTION_TOP_MAX_PERCENT,
  type ScoutLeagueComments,
  ScoutLeagueSections,
} from "./scout-leagues"

/** Section of a ranked member by place (1 for the leader) among all members; both bounds are exclusive. */
export function getScoutLeagueSection(place: number, members: number): ScoutLeagueSections {
  const percent = (100 * place) / members
  if (percent < SCOUT_LEAGUE_SECTION_TOP_MAX_PERCENT) return ScoutLeagueSections.TOP
  if (percent < SCOUT_LEAGUE_SECTION_CHASING_MAX_PERCENT) return ScoutLeagueSections.CHASING
  return ScoutLeagueSections.BOTTOM
}

/** A remark of the section, drawn anew at every call; an unknown section takes the chasing remarks. */
export function randomScoutLeagueComment(section: string | undefined): ScoutLeagueComments {
  const remarks =
    SCOUT_LEAGUE_SECTION_COMMENTS[section as ScoutLeagueSections] ??
    SCOUT_LEAGUE_SECTION_COMMENTS[ScoutLeagueSections.CHASING]
  return remarks[getRandomInt(remarks.length)]
}
