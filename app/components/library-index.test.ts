/*
 * Guards the public surface of the component library by importing the whole index and checking
 * names on it at run time. One list holds the names that must be present, and a second, short one
 * holds those that must stay out. Because the index is loaded as a whole, a component module that
 * throws while loading fails the entire suite and not just its own case. Types vanish at run time,
 * so exported interfaces such as LeagueRowProps can't be checked this way.
 */
import * as library from "./index"

// The names screens import from the library index for the screen frame, text, buttons, layout,
// icons, spinners, brand pieces, avatars and badges.
const names = [
  ...["Screen", "Padded", "PopupBottomScreen", "BootSplash", "Fade", "Rotate", "TickerFlash", "Section"],
  ...["Row", "Column", "RowSpacer", "ShadowBox", "ListRow", "ListColumn", "PrimaryColumn", "HeaderColumn"],
  ...["PrimaryHeaderColumn", "ItemSeperator", "FormRow", "PRESETS", "Text", "SplashHeader", "LastUpdated"],
  ...["Icon", "IconSize", "allSvgIcons", "glyphNamed", "icons", "SvgIcon", "TrophyTypes", "Trophy"],
  ...["ChevronLeft", "Coin"],
  ...["Button", "FilterButton", "Avatar", "AvatarFallbacks", "AchievementBadge", "ProgressBar"],
  ...["Spinner", "SpinnerOverlay", "SpinnerWebview", "Module", "Wallpaper", "FeatureDisabled"],
  ...["FriendsLeagueSponsor", "Logo", "LogoSize"],
  // game widgets
  ...["NumberFormat", "Points", "InvestedCoins", "PlayerForm", "PlayerName", "PlayerBoost", "PositionBadge"],
  ...["PositionBadges", "ScoutRating", "ClubBadge", "ClubName", "IsLiveDot", "CountryIcon", "StoredImage"],
  ...["SearchBox", "SearchResultList", "SearchListFooter", "PlayerSearchList", "ClubSearchList"],
  ...["LeagueSearchList", "CountrySearchList", "PlayerRow", "PlayersHeader", "ClubRow", "ClubsHeader", "ClubHeader"],
  ...["LeagueRow", "LeagueHeader", "CountryRow", "CountryHeader", "flags", "ClubSelect", "ClubSelectList"],
  ...["OnboardingElementView", "BuyButton", "SellButton", "ShortListButton", "CountDown", "BuySellColumn"],
  ...["ClubPlayerList", "ClubPlayerRow", "StatBar", "PlayerHeader", "OnboardingMessages", "OnboardingActions"],
  ...["OnboardingWelcome", "OnboardingSquad", "OnboardingSearch", "OnboardingLeague", "OnboardingClub"],
  ...["OnboardingPlayerProfile", "OnboardingPlayerTradeIn", "OnboardingPlayerSigned", "OnboardingAcheivement"],
  ...["OnboardingDivisions", "OnboardingFixtures"],
  ...["PositionBadges", "ScoutRating", "ClubBadge", "ClubName", "IsLiveDot", "CountryIcon"],
  // kits, division tables and cards, the scout's identity
  ...["Kit", "KitLines", "RosterNameKit", "RosterIcon", "KitChooser", "KitContext", "useKitCtx", "ColorId"],
  ...["DesignSelector", "KitPreview", "ColorPicker", "KitColorBox", "KitColorPanel", "PICKER_HEIGHT", "Shirt4"],
  ...["DivisionList", "DivisionRow", "Rank", "DivisionMedalists", "DivisionPosition", "DivisionSummary"],
  ...["DivisionSummarys", "DivisionPromotionBadges", "PromotionBadge", "Prize", "RankBadge", "RankPositions"],
  ...["AvatarPicker", "AvatarPickerSize", "ScoutAvatar", "ScoutCard", "ScoutEditor", "scoutEditorConstraints"],
  // scout status, friends leagues, chat rows, pitch, fixtures, match vision, unlocks
  ...["ScoutStatus", "ScoutLevelProgress", "GlobalRoundIndicator", "InfoTip", "FollowHeader", "FollowButton"],
  ...["ScoutSearchBox", "ScoutSelect", "ScoutLeagueSummarys", "ScoutLeagueSummary", "ScoutLeagueComment"],
  ...["ScoutLeagueEmpty", "ScoutLeagueInvite", "MessagePreview", "Preview", "ChatTab", "Pitch"],
  ...["DaySelector", "FixtureIcon", "FixtureScores", "FixtureSubscription", "SubscriptionIcon"],
  ...["FixtureEventDisplay", "GoalEvent", "CardEvent", "FixtureTimeDisplay", "MatchBadge", "MatchDayFilters"],
  ...["MatchDayResultToggle", "MatchVision", "MatchVisionModal", "HiddenDiamondsOverlay", "LeagueLockedHeader"],
  ...["LeagueUnlockModal", "UnlockedAtText", "Diamonds", "Stadium"],
]

describe("component library index", () => {
  // Each name becomes its own case, so a failure reports exactly which export went missing. A few
  // names stand in two groups, such as ClubBadge and CountryIcon; they simply run twice.
  it.each(names)("gathers %s", (name) => {
    // Only presence is checked, not what the export is. Extra exports pass unnoticed, so a new
    // component has to be added to the list to be covered.
    expect(library).toHaveProperty(name)
  })

  it("leaves the presets and the wordmark to their own widgets", () => {
    // Names are case-sensitive: lowercase "presets" must be absent here, while "PRESETS" is
    // required above. Adding a wildcard export to the index for a module that exposes one of these
    // names would break this case.
    for (const hidden of ["presets", "offsets", "isNonScrolling", "viewPresets", "textPresets", "LogoWordmark"]) {
      expect(library).not.toHaveProperty(hidden)
    }
  })
})
