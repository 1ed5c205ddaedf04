import type { ComponentType } from "react"

import { Nav } from "app/constants/routes"
import { GameTabNavigator } from "app/navigators/bottom-tabs/game-tab-navigator"
import { AchievementScreenLoader, UnlockConfirmationModalLoader } from "app/screens/achievements/loaders"
import { ForgotPasswordScreenLoader } from "app/screens/auth/loaders"
import { MessageScreenLoader, MessagesScreenLoader } from "app/screens/chat/loaders"
import { ContactScreenLoader } from "app/screens/contact/loaders"
import { PickPlayerScreenLoader, TradeinPickedPlayersScreenLoader } from "app/screens/first-squad/loaders"
import { GuideScreenLoader } from "app/screens/guide/loaders"
import { InboxScreenLoader, LevelUpScreenLoader } from "app/screens/inbox/loaders"
import {
  AboutScreenLoader,
  CompetitionScreenLoader,
  RoundCompleteScreenLoader,
  RulesScreenLoader,
  TermsConditionsScreenLoader,
} from "app/screens/information/loaders"
import { IntroductionScreenLoader, StartupScreenLoader } from "app/screens/introduction/loaders"
import { PlayerScreenLoader } from "app/screens/player/loaders"
import { PlayerRatingExpScreenLoader } from "app/screens/player-rating-exp/loaders"
import { ScoutScreenLoader } from "app/screens/scout/loaders"
import { ScoutEditorScreenLoader } from "app/screens/scout-editor/loaders"
import {
  ScoutLeagueEditScreenLoader,
  ScoutLeagueInviteScreenLoader,
  ScoutLeagueJoinScreenLoader,
  ScoutLeagueLeaveScreenLoader,
  ScoutLeagueScreenLoader,
} from "app/screens/scout-league/loaders"
import { ScoutTipsScreenLoader } from "app/screens/scout-tips/loaders"
import { SettingsScreenLoader } from "app/screens/settings/loaders"
import { TransferScreenLoader } from "app/screens/transfer/loaders"

// Each screen reads params of its own.
type AnyScreen = ComponentType<any>

/** The screen of each main-stack route, registered as each lands; a route without one is left out. */
export const MAIN_STACK_SCREENS: Partial<Record<Nav, AnyScreen>> = {
  [Nav.Game]: GameTabNavigator,
  [Nav.Settings]: SettingsScreenLoader,
  [Nav.ForgotPassword]: ForgotPasswordScreenLoader,
  [Nav.Competition]: CompetitionScreenLoader,
  [Nav.Introduction]: IntroductionScreenLoader,
  [Nav.About]: AboutScreenLoader,
  [Nav.Rules]: RulesScreenLoader,
  [Nav.Startup]: StartupScreenLoader,
  [Nav.TermsConditions]: TermsConditionsScreenLoader,
  [Nav.Contact]: ContactScreenLoader,
  // The profile set-up starts here; the same editor edits a complete profile later.
  [Nav.CompleteProfileScoutEditor]: ScoutEditorScreenLoader,
  [Nav.ScoutEditor]: ScoutEditorScreenLoader,
  [Nav.CompleteProfileStartup]: StartupScreenLoader,
  [Nav.PickPlayer]: PickPlayerScreenLoader,
  [Nav.TradeinPickedPlayers]: TradeinPickedPlayersScreenLoader,
  // Player and transfer screens
  [Nav.Transfer]: TransferScreenLoader,
  [Nav.Player]: PlayerScreenLoader,
  [Nav.PlayerRatingExp]: PlayerRatingExpScreenLoader,
  // Another scout's page
  [Nav.Scout]: ScoutScreenLoader,
  // Scout leagues (the create route shows the join screen)
  [Nav.ScoutLeague]: ScoutLeagueScreenLoader,
  [Nav.ScoutLeagueEdit]: ScoutLeagueEditScreenLoader,
  [Nav.ScoutLeagueInvite]: ScoutLeagueInviteScreenLoader,
  [Nav.ScoutLeagueJoin]: ScoutLeagueJoinScreenLoader,
  [Nav.ScoutLeagueCreate]: ScoutLeagueJoinScreenLoader,
  [Nav.ScoutLeagueLeave]: ScoutLeagueLeaveScreenLoader,
  // The round's result
  [Nav.RoundComplete]: RoundCompleteScreenLoader,
  // Achievements and unlocks
  [Nav.Achievement]: AchievementScreenLoader,
  [Nav.UnlockConfirmation]: UnlockConfirmationModalLoader,
  // The first-run guide, over every game screen, and the tips a new round's notice opens
  [Nav.Guide]: GuideScreenLoader,
  [Nav.ScoutTips]: ScoutTipsScreenLoader,
  // Inbox
  [Nav.Inbox]: InboxScreenLoader,
  [Nav.LevelUp]: LevelUpScreenLoader,
  // Chat
  [Nav.Messages]: MessagesScreenLoader,
  [Nav.Message]: MessageScreenLoader,
}
