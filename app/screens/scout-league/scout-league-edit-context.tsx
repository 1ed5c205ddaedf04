/*
 * Carries one league's unsaved edit to the components below the provider. The provider seeds a
 * reducer from the league's record and hands down the state, its dispatch and the live league in
 * one context value. The form and the member list read that value through the hook and change the
 * edit by dispatching actions, so the record stays as it was while the admin types.
 */
import React, { createContext, useContext, useReducer, useState, type Dispatch, type ReactNode } from "react"

import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { defaultScoutLeaugeColors } from "app/models/scout-league-store/scout-league-colors"

import {
  LEAGUE_COLOR_FIELDS,
  leagueFormReducer,
  type LeagueColorTexts,
  type LeagueFormAction,
  type LeagueFormState,
} from "./league-form-state"

export interface ScoutLeagueEditValue {
  state: LeagueFormState
  dispatch: Dispatch<LeagueFormAction>
  league: Partial<ScoutLeague>
}

const EMPTY_EDIT: ScoutLeagueEditValue = {
  state: { name: "", image: "", description: "", colors: {}, removeMembers: [] },
  dispatch: () => {},
  league: {},
}

const ScoutLeagueEditContext = createContext<ScoutLeagueEditValue>(EMPTY_EDIT)

/** The league's colours as the texts they are stored as, or the default colours for a league without any. */
function colorTexts(league: ScoutLeague): LeagueColorTexts {
  // The cast admits missing entries: without a primary the whole default set is used, while any
  // other missing colour becomes null and keeps its key, so the form can tell that the set is
  // incomplete.
  const colors = league.colors as unknown as Record<string, { toRgbString(): string } | null | undefined> | undefined
  if (!colors?.primary) return { ...(defaultScoutLeaugeColors as LeagueColorTexts) }
  return Object.fromEntries(LEAGUE_COLOR_FIELDS.map((field) => [field, colors[field]?.toRgbString() ?? null]))
}

export function editStateOf(league: ScoutLeague): LeagueFormState {
  return {
    name: league.name,
    image: league.image,
    description: league.description,
    colors: colorTexts(league),
    removeMembers: [],
  }
}

/** Holds the edit of one league, made once from its record: later changes of the record leave it be. */
export function ScoutLeagueEditProvider({ league, children }: { league: ScoutLeague; children?: ReactNode }) {
  // The seed is computed at the first render, and a changed league prop does not reseed it.
  // Another league therefore needs a freshly mounted provider.
  const [initial] = useState(() => editStateOf(league))
  const [state, dispatch] = useReducer(leagueFormReducer<LeagueFormState>, initial)
  return (
    <ScoutLeagueEditContext.Provider value={{ state, dispatch, league }}>{children}</ScoutLeagueEditContext.Provider>
  )
}

export function useScoutLeagueEdit(): ScoutLeagueEditValue {
  return useContext(ScoutLeagueEditContext)
}
