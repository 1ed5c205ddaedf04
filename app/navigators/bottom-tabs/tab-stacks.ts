import type { ComponentType } from "react"

import type { Navigators } from "app/constants/routes"

export type GameTab =
  Navigators.Achievements | Navigators.Search | Navigators.Profile | Navigators.Fixture | Navigators.Tables

/** The stack behind each tab, registered as each lands; a tab without its stack opens NotFound. */
export const TAB_STACKS: Partial<Record<GameTab, ComponentType>> = {}
