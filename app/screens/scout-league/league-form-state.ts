import { contrastRGB } from "app/utils/colors"

export const LEAGUE_COLOR_FIELDS = ["primary", "secondary", "tertiary", "primaryText", "secondaryText"] as const

export type LeagueColorTexts = Partial<Record<(typeof LEAGUE_COLOR_FIELDS)[number], string | null>>

export interface LeagueFormState {
  name?: string | null
  image?: string | null
  description?: string | null
  colors?: LeagueColorTexts | null
  removeMembers?: string[]
}

export type LeagueFormAction<State extends LeagueFormState = LeagueFormState> =
  { type: "set"; payload: Partial<State> } | { type: "unset"; payload: keyof State }

/** The league forms' state: "set" replaces the fields given, "unset" empties one; anything else changes nothing. */
export function leagueFormReducer<State extends LeagueFormState>(state: State, action: LeagueFormAction<State>): State {
  switch (action?.type) {
    case "set":
      return { ...state, ...action.payload }
    case "unset":
      return { ...state, [action.payload]: null }
    default:
      return state
  }
}

/** The colours with a new primary colour and the text colour that reads on it; the others stay. */
export function withPrimaryColor(colors: LeagueColorTexts | null | undefined, primary: string): LeagueColorTexts {
  return { ...colors, primary, primaryText: contrastRGB(primary) }
}

/** True when a colour of the five is empty or missing. */
export function lacksColor(colors: LeagueColorTexts | null | undefined): boolean {
  return LEAGUE_COLOR_FIELDS.some((field) => !colors?.[field])
}
