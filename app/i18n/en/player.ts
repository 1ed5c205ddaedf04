// The player profile, the squad and trade flow, the scout's own profile and progression screens.
export const playerScreen = {
  empty: "This player could not be found",
  tabs: {
    form: "Form",
    generalStats: "Stats",
    fixtures: "Fixtures",
    bio: "Bio",
  },
  formTabs: {
    careerForm: "Career form",
    seasonForm: "Season form",
    roundForm: "Round form",
  },
  lastMatchTabs: {
    scoreIndex: "Score index",
    ratingChanges: "Form changes",
    positionAnalysis: "Position",
    previous: "Previous",
    average: "Average",
    // The legend of the last match in the score-index chart.
    lastMatch: "Last match",
  },
  fixturesTabs: {
    upcomingFixtures: "Upcoming fixtures",
    previousFixtures: "Previous fixtures",
  },
  fixture: {
    home: "Home",
    away: "Away",
  },
  labels: {
    age: "Age",
    selected: "Selected",
    form: "Form",
    low: "Low",
    high: "High",
    apps: "Apps",
    boughtAt: "Trade in at",
    goals: "Goals",
    saves: "Saves",
    conceded: "Conceded",
    concededShort: "Con",
    assists: "Assists",
    yellowCards: "Yellow Cards",
    yellowCardsShort: "Y. Cards",
    redCards: "Red Cards",
    redCardsShort: "R. Cards",
    games: "Games",
    minsPlayed: "Mins Played",
    versus: "Versus",
    currentForm: "Current form:",
    potentialForm: "Potential form:",
    scoutTip: "Scout tip:",
    status: {
      active: "Active",
      inactive: "Inactive",
      injury: "Injury Risk",
      degradating: "Idle",
    },
  },
  lastMatch: {
    title: "Last Match",
    empty: "This player has no previous form to be displayed.",
    matchRating: "Match Form",
    emptyRatings: "No form changes for this match yet",
    emptyScoreIndex: "This player did not receive any scores",
  },
  fixtureHistory: {
    title: "Unlock players fixture insight",
    empty: "This player has no fixture history yet",
    upcomingFixtures: "Upcoming fixture",
    previousFixtures: "Previous fixtures",
    noPreviousFixtures: "No previous fixture avilable",
    span: {
      all: "All",
      year: "Year",
      quarter: "Quarter",
      month: "Month",
    },
    labels: {
      fixtures: "Fixtures",
      timeline: "Timeline",
      rating: "Form",
    },
    mins: "mins",
    goals: "goals",
    assists: "assists",
    yellows: "yellows",
    reds: "reds",
    tabs: {
      score: {
        label: "Score Index",
        match: "Current Match",
        average: "Average",
      },
      rating: {
        label: "Form",
      },
      position: {
        label: "Positions",
      },
    },
  },
}

// The headings of the Form tab's graphs and the goalkeepers' conceded answers.
export const playerScreenFixed = {
  recentForm: "Recent Form",
  seasonForm: "Season Form",
  yes: "Yes",
  no: "No",
}

/**
 * Each export of this module becomes a top-level group, because index.ts spreads the module into
 * the table. The export's name is therefore the first part of a key: "playerList.rating" reads
 * "Form". Renaming the constant breaks such keys even when no import mentions it.
 */
export const playerList = {
  player: "Player",
  rating: "Form",
  points: "Points",
  form: "Form",
  diff: "Diff",
}

/**
 * The keys say roster and transfer while the player reads squad and trade. Change the words on the
 * right freely, but a renamed key has to be renamed wherever it is named as a string.
 */
export const myRoster = {
  title: "My Squad",
  currentRoster: "Current squad",
  previousTransfers: "Previous trades",
  addPlayer: "Add Player",
  player: "Player",
  return: "Return",
  invested: "Invested",
  shortlist: "Shortlist",
  noShortlist: "You have not added any players to your shortlist",
}

/**
 * The same advice about having no trades belongs to this group alone; `myRoster.previousTransfers`
 * is only the heading, so the two are edited separately.
 */
export const previousTransfer = {
  empty: "No previous trades, trade more players to gain points and win the division",
}

/**
 * Reads the same as `scoutProfileScreen.title` but is a key of its own, so a new wording for one
 * leaves the other as it was.
 */
export const scoutScreen = {
  title: "Scout Profile",
}

/**
 * The names under `unlocks` are data: the key coverage test builds "achievementScreen.unlocks."
 * plus each value of LevelUnlockables and expects a `title` and a `description`.
 * `designDescription` lies outside that check. Texts with {{tier}} need the value from the caller;
 * without it the placeholder becomes nothing, so "A new {{tier}} badge" is left with two spaces in
 * a row.
 */
export const achievementScreen = {
  empty: {
    title: "You have not got any achievements yet! Keep trying!",
  },
  unlocks: {
    league: {
      title: "League Unlock:",
      description: "You can now sign players from new leagues. Head to search to find them!",
    },
    kit: {
      title: "Kit Unlock:",
      description: "A new kit design is yours, ready for your next match in the {{tier}} leagues.",
      designDescription: "A new kit design is yours. Head to your profile to wear it!",
    },
    stadium: {
      title: "Stadium Unlock:",
      description: "",
    },
    badge: {
      title: "Badge Unlock:",
      description: "A new {{tier}} badge is now yours to wear.",
    },
    training: {
      title: "Training Unlock:",
      description: "",
    },
  },
}

/**
 * Keys are matched by exact case: here the group is `shortList`, while `myRoster` spells its key
 * `shortlist`. A key with the wrong case finds no text, and the app then shows the key itself.
 */
export const profileScreen = {
  statsTab: {
    title: "Latest",
  },
  rosterTab: {
    title: "Squad",
  },
  previousTab: {
    title: "Traded",
  },
  shortList: {
    title: "Shortlist",
    empty: "You have not selected any players for your shortlist",
  },
}

/**
 * The inner key repeats the group's name, so the heading is reached as "trophyRoom.trophyRoom";
 * "trophyRoom" alone names the group, which is no text.
 */
export const trophyRoom = {
  last: "Last Place",
  trophyRoom: "Trophy Room",
}

/**
 * `player`, `return` and `invested` repeat the words of `myRoster` under separate keys, so a
 * column renamed in one squad table must be renamed in the other to keep them alike.
 */
export const scoutRoster = {
  title: "Squad",
  player: "Player",
  return: "Return",
  invested: "Invested",
  scoutPerformance: "Scout performance",
  nextFixtures: "Next fixtures",
  rosterStats: "Squad stats",
  rosterSummary: {
    sell: "",
  },
}

/**
 * Six labels, from `investedCoins` to `totalCoinCount`, carry the same keys and words as in
 * `wallet`. Nothing links the two groups, so a change to one has to be made by hand in the other.
 */
export const scoutHistory = {
  title: "Scout History",
  scoutLevel: "Scout level",
  remainingBudget: "Remaining budget",
  investedCoins: "Invested coins",
  transferCount: "Trades made",
  totalPlayerProfits: "Total player profits",
  totalPlayerLosses: "Total player losses",
  percentageChange: "Percentage change",
  totalCoinCount: "Total coins",
  viewTrophyCabinet: "View trophy cabinet",
}

/**
 * `primary`, `secondary` and `tertiary` double as colour slot names: the key coverage test expects
 * each of them both here and under "common.colors", so a new slot needs a text in both groups.
 */
export const kitChooser = {
  chooseKit: "Create kit",
  colour: "Colours",
  primary: "Primary",
  secondary: "Secondary",
  tertiary: "Tertiary",
  ok: "OK",
  complete: "Complete",
  select: "Select a kit",
  noKit: "[kit has no value]",
}

/**
 * The placeholders are filled by the caller and nothing is added to them, so `position` must
 * arrive ready to read: "2nd" and "Gold" give "2nd in the Gold league", while a bare 2 gives "2 in
 * the Gold league". `promotion` carries the position and the remark in one text; `promotionZone`
 * and `relegationZone` are the remark alone.
 */
export const scoutProfileScreen = {
  title: "Scout Profile",
  setup: "Create Profile",
  username: {
    label: "Scout Name",
    placeholder: "Scout Name",
  },
  rosterName: {
    label: "Team Name",
    placeholder: "Team Name",
  },
  rosterStadium: {
    label: "Team Stadium",
    placeholder: "Team Stadium",
  },
  dob: {
    label: "Date of birth",
    placeholder: "Date of birth",
  },
  addAvatar: "Add Avatar",
  follow: "Follow scout",
  unfollow: "Unfollow",
  viewScoutsRoster: "View squad",
  rosterValue: "Squad value",
  buy: "Trade In",
  nextFixtures: {
    vs: "vs",
    today: "Today",
  },
  division: {
    view: "View division",
  },
  errors: {
    invalidKit: "Invalid kit, please select an unlocked kit",
    save: {
      title: "Failed to save user",
      body: "There was an issue saving your profile, please contact support.",
    },
  },
  scoutClub: {
    title: "Your Club",
    inRound: "In this round",
    cta: "Next Fixtures",
    total: "Total Points",
  },
  scoutDivision: {
    title: "Current Position",
    cta: "{{division}} league",
    noEntry: "Trade a player to enter the {{division}} league",
    noPoints: "Score points to climb the division",
    position: "{{position}} in the {{division}} league",
    promotion: "{{position}} (promotion)",
    promotionZone: "(promotion)",
    relegationZone: "(relegation)",
  },
  scoutStadium: {
    title: "Your Stadium",
    capacity: "Capacity",
    capacityStats: "{{seated}} Seated / {{standing}} Standing",
    fanbase: "Fanbase",
    fanbaseStats: "{{fans}} Fans / {{countries}} Countries",
  },
  scoutDiamonds: {
    title: "Your Diamonds",
  },
  scoutPerformance: {
    best: "Best Performer",
    worst: "Worst Performer",
    editSquad: "Go To Your Squad",
  },
}

/**
 * The key coverage test takes a two-part literal such as "wallet.header" for a key only where it
 * is handed straight to `translate` or to a text input. Kept in a plain constant it passes
 * unnoticed, because "wallet." also begins document field paths.
 */
export const wallet = {
  header: "Wallet",
  username: "scout_ulvane",
  transferBudget: "Trade budget",
  investedCoins: "Invested coins",
  transferCount: "Trades made",
  totalPlayerProfits: "Total player profits",
  totalPlayerLosses: "Total player losses",
  percentageChange: "Percentage change",
  totalCoinCount: "Total coins",
  viewRosterHistory: "View squad history",
}

/**
 * The limits are plain words here, not values: 25 coins a stake and 500 a round, which makes 20
 * full stakes. The same figures stand in `modal.coin` and `tips.spendWisely`, so a changed limit
 * means editing all of them. The two formula lines form one product, staked coins x player boost x
 * development, and make sense only when drawn in that order.
 */
export const transfer = {
  header: "Trade",
  complete: "Trade complete",
  budget: "Budget: {{budget}}",
  stake: "Stake coins (Max. 25)",
  coinsLeft: "Coins left",
  transferPending: "Trade Pending",
  transferComplete: "Trade in complete",
  saleComplete: "Trade out complete",
  signed: "Signed",
  sold: "Sold",
  soldAt: "Sold at",
  coinsSpent: "Coins spent",
  pointsScored: "Points scored",
  sell: "Trade Out",
  percent: "change",
  return: "Points",
  boughtAt: "Trade in at",
  roster: "Squad",
  scoutTip: "Scout tip:",
  scoutBuyTip: "You only get 500 coins a round to stake.",
  scoutSellTip: "Shortlist player to monitor them for future trades",
  scoutBoughtTip: "Remember to trade out when the player's form has peaked",
  pointsLabel: "Your points will be calculated:",
  pointsFormulaLine1: "Staked coins x player boost",
  pointsFormulaLine2: "x development",
}

/**
 * The quoted names are the values of UnlockAreas, from which keys such as
 * "unlockConfirmationScreen.unlockAreaName.player-season-form.title" are built. Hyphens do no
 * harm, since a key is split at dots only. A new area needs both `title` and `description` here,
 * or the key coverage test fails.
 */
export const unlockConfirmationScreen = {
  roundNotice: "Unlock this content for the rest of this current round.",
  unlockAreaName: {
    "player-season-form": {
      title: "Unlock player's season form",
      description: "See how this player's form has moved over the whole season.",
    },
    "player-fixture-history": {
      title: "Unlock players fixture insight",
      description: "See this player's form, score index and positions in every previous fixture.",
    },
    "scout-roster-entry": {
      title: "Unlock Extra scout squad slot",
      description: "See the player this scout has signed, with the coins staked and the form at trade in.",
    },
  },
}

/**
 * Holds the heading alone; the words that tell the scout about new leagues are in
 * `achievementScreen.unlocks.league`.
 */
export const leagueUnlockScreen = {
  title: "League Unlocked",
}

/**
 * Only the heading is kept here; the tips' own texts are in the `tips` group of shared.ts.
 */
export const scoutTipsScreen = {
  title: "Scout Tips",
}

/**
 * `scoredOver` stops before its figure and has no placeholder, so the number has to be drawn next
 * to it rather than passed in as a value.
 */
export const levelUpScreen = {
  title: "Level up!",
  achievement: "New achievement",
  body: "You have reached a new scout level. Keep scouting to unlock more rewards.",
  actionProfile: "Go to profile",
  scoredOver: "You scored over",
}

/**
 * The part after the hyphen is a round status, and keys are built as "roundCompleteScreen.body-" +
 * status. Seven statuses each need a title, a subtitle and a body, 21 texts in all. Mind {{name}}:
 * in the relegated and promoted bodies it is the team, with the division in {{division}}, but in
 * the gold, silver and bronze bodies it is the division itself.
 */
export const roundCompleteScreen = {
  header: "{{date}} Round",
  "title-safe": "Safe this round",
  "title-relegated": "Relegated",
  "title-promoted": "Promoted",
  "title-no-entry": "No entry",
  "title-gold": "Champions",
  "title-silver": "Runners-up",
  "title-bronze": "Third place",
  congratulations: "Congratulations!",
  actionLeaderboard: "Leaderboard",
  "body-safe": "Unfortunately you didn't make the promotion spots this round",
  "body-relegated": "Unfortunately. {{name}} have been relegated to the {{division}} division",
  "body-promoted": "Congratulations! {{name}} have been promoted to the {{division}} division",
  "body-no-entry": "You didn't enter this round, trade in a player to start the game!",
  "body-gold": "You were the winner of the {{name}} Division! Your prize will be sent to you shortly.",
  "body-silver": "You were second in the {{name}} Division! Your prize will be sent to you shortly.",
  "body-bronze": "You were third in the {{name}} Division! Your prize will be sent to you shortly.",
  rank: "You finished {{rank}}",
  "subtitle-safe": "Unlucky!",
  "subtitle-promoted": "Promoted!",
  "subtitle-relegated": "Relegated!",
  "subtitle-gold": "Winner!",
  "subtitle-silver": "Runner-up!",
  "subtitle-bronze": "Third!",
  "subtitle-no-entry": "No Entry!",
  finished: "Finished",
  officialLeague: "Official league",
  friendsLeagues: "Friends leagues",
}
