/*
 * Describes the tab bar as data: which route each tab has, where a press on it leads, and how it
 * looks. The tab navigator maps the table to screens in order, so moving an entry moves its tab.
 */
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs"
import React from "react"

import { FixtureIcon } from "app/components/fixture-icon"
import { Icon, IconSize } from "app/components/icon"
import { Logo, LogoSize } from "app/components/logo"
import { Nav, Navigators } from "app/constants/routes"
import { color } from "app/theme"

import type { GameTab } from "./tab-stacks"

export interface GameTabEntry {
  route: GameTab
  /** The screen a press on the tab opens, with its parameters. */
  home: Nav
  homeParams?: object
  /**
   * A translation key; without one the navigator hides the label, as for the profile tab.
   */
  labelTx?: string
  icon: NonNullable<BottomTabNavigationOptions["tabBarIcon"]>
}

/**
 * Called once per entry as the table is built, so each icon keeps one component identity across
 * renders.
 */
const glyph = (name: string) =>
  function TabGlyph({ focused }: { focused: boolean }) {
    return <Icon icon={name} size={IconSize.Large} stroke={focused ? color.tabActive : color.text} />
  }

/**
 * Already a component, so it goes into the table without the factory but follows the same focus
 * colours.
 */
function FixturesTabIcon({ focused }: { focused: boolean }) {
  return <FixtureIcon size={IconSize.Large} stroke={focused ? color.tabActive : color.text} />
}

/** The tabs in the order of the bar. */
export const GAME_TABS: readonly GameTabEntry[] = [
  { route: Navigators.Achievements, home: Nav.Achievements, labelTx: "app.tabs.achievements", icon: glyph("Star") },
  { route: Navigators.Search, home: Nav.Search, homeParams: {}, labelTx: "app.tabs.search", icon: glyph("Search") },
  { route: Navigators.Profile, home: Nav.Profile, icon: () => <Logo size={LogoSize.Medium} /> },
  { route: Navigators.Fixture, home: Nav.MatchDay, labelTx: "app.tabs.fixtures", icon: FixturesTabIcon },
  { route: Navigators.Tables, home: Nav.Leaderboard, labelTx: "app.tabs.tables", icon: glyph("UserGroup") },
]
