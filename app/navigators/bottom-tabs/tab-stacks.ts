import type { ComponentType } from "react"

import { Navigators } from "app/constants/routes"
import { AchievementStack } from "app/screens/achievements/achievement-stack"
import { FixturesStack } from "app/screens/fixtures/fixtures-stack"
// Profile tab
import { ProfileStack } from "app/screens/profile/profile-stack"
// Achievements tab

import { SearchStack } from "./search-stack"
// Tables tab
import { TablesStack } from "./tables-stack"

export type GameTab =
  Navigators.Achievements | Navigators.Search | Navigators.Profile | Navigators.Fixture | Navigators.Tables

/** The stack behind each tab, registered as each lands; a tab without its stack opens NotFound. */
export const TAB_STACKS: Partial<Record<GameTab, ComponentType>> = {
  [Navigators.Search]: SearchStack,
  [Navigators.Fixture]: FixturesStack,
  // Tables tab
  [Navigators.Tables]: TablesStack,
  // Profile tab
  [Navigators.Profile]: ProfileStack,
  // Achievements tab
  [Navigators.Achievements]: AchievementStack,
}
