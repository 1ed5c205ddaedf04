import type { ComponentType } from "react"

import { Navigators } from "app/constants/routes"
import { AchievementStack } from "app/screens/achievements/achievement-stack"
import { FixturesStack } from "app/screens/fixtures/fixtures-stack"
import { ProfileStack } from "app/screens/profile/profile-stack"
import { SearchStack } from "app/screens/search/search-stack"
import { TablesStack } from "app/screens/tables/tables-stack"

export type GameTab =
  Navigators.Achievements | Navigators.Search | Navigators.Profile | Navigators.Fixture | Navigators.Tables

/** The stack behind each tab; each lives with its screens. A tab without its stack opens NotFound. */
export const TAB_STACKS: Partial<Record<GameTab, ComponentType>> = {
  [Navigators.Achievements]: AchievementStack,
  [Navigators.Search]: SearchStack,
  [Navigators.Profile]: ProfileStack,
  [Navigators.Fixture]: FixturesStack,
  [Navigators.Tables]: TablesStack,
}
