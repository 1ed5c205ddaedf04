// Divisions, scout leagues, search, club and league pages, fixtures, news and the social screens.
export const divisionScreen = {
  empty: "No scout has entered this round",
  search: "Search",
}

/**
 * The words report a load that failed and invite another try later; they do not say that there is
 * no news.
 */
export const newsFeed = {
  empty: "The news could not be loaded, please try again later",
}

/**
 * The three body texts under joinCreateLeague depend on how many of the five allowed leagues are
 * left, and the caller picks the key, since these are not the one/other forms that i18n-js chooses
 * by count. A scout in 3 leagues has 2 left and gets "body-join"; in 4 leagues, 1 is left and
 * "body-join-one" fits; in 5, "body-full" does. The first two need an x option. The hyphens force
 * the quotes around the keys. The limit is also written out in scoutLeagueInfo, so both have to
 * follow a new one.
 */
export const leaderboardScreen = {
  friendsLeague: "Friends Leagues",
  officialLeagues: "Official Leagues",
  emptyLeagues: {
    title: "Glory could be yours!",
    body: "Create a league of your own or join your friends' league, and find out who is the best scout among you.",
    action: "Create or join a league",
  },
  joinCreateLeague: {
    title: "Glory could be yours!",
    "body-join": "You can still join {{x}} more friends leagues",
    "body-join-one": "You can still join {{x}} more friends league",
    "body-full": "You can can't join any more friends leagues",
  },
  scoutLeagueInfo: {
    text1: "Friends league limits",
    text2: "Currently we are only allowing 5 leagues per scout.",
  },
}

// The pundit's one-line remarks beside a scout's place in a friends league.
export const scoutLeagueComments = {
  GOOD_WORK: "Good work, the rest of the league is chasing you now.",
  HARD_TO_FIND: "A scout this good is hard to find.",
  A_RAISE: "Keep this up and the chairman will be offering you a raise.",
  SPOT_A_PLAYER: "You can certainly spot a player.",
  IN_FORYOU: "The big clubs will be in for you soon.",
  SO_CLOSE: "So close! A couple of good trades and you're at the top.",
  TELL_A_FRIEND: "Not bad, but your friends are keeping you honest.",
  FIRST_PLACE: "First place is within reach, keep pushing.",
  BEST_SCOUTS: "Even the best scouts have to start somewhere.",
  CHANGE_CAREERS: "Have you thought about a change of career?",
  NOT_GOOD: "This isn't good enough, the chairman is watching.",
  PACK_UP: "Time to pack up the notebook and start again.",
  CV: "Might be worth dusting off the CV.",
  FOR_CHRISTMAS: "Ask for a better scouting network for Christmas.",
  WOODEN_SPOON: "You're in the running for the wooden spoon.",
  NO_ENTRY: "We're waiting for you to enter the league",
  EMPTY_LEAGUE: "It's a bit lonely in this league.",
}

/**
 * The text under inactiveInfo defines who counts as active: points must be scored in the current
 * round and after the join date. A scout who scored 40 points this round, joined the league
 * yesterday and has scored nothing since is therefore listed as inactive. Change this wording
 * together with the rule that sorts the members.
 */
export const scoutLeagueScreen = {
  emptyData: "No scout has entered this round",
  search: "Search",
  joinCreateLeague: "Join or create a league",
  join: "Join or create a league",
  create: "Create League",
  invite: "Invite friends",
  add: "Add scouts",
  friendsLeague: "Friends League",
  poweredBy: "Powered by",
  inactiveMembers: "Inactive members",
  hallOfFame: "Hall of Fame",
  proVerdict: "Ulvane's round verdict",
  leaderboard: "League Table",
  inactiveInfo: {
    text1: "Inactive members",
    text2: "To be an active member you need to score points in the current round from after your join date.",
  },
}

/**
 * Offers two ways in, a link and a token. The joinLink and joinToken texts start in lower case
 * because they carry on a sentence: the first needs the inviting scout's name before it, and the
 * second follows the link. The leagueFull text takes the limit as an option, so the number is not
 * fixed here.
 */
export const scoutLeagueInviteScreen = {
  title: "Invite friends",
  copyLink: "Copy and share this private link",
  copyToken: "or share this in-app token",
  leagueFull: "This league has reached its max member limit of {{limit}}",
  share: "Share",
  joinLink: "wants you to join their league",
  joinToken: "or use the League ID to join",
}

/**
 * The errors cover the name and the colour; a blank description or a league without an image has
 * no message of its own. The description's text is shared word for word with
 * scoutLeagueEditScreen.
 */
export const scoutLeagueCreateScreen = {
  title: "Create League",
  name: "League Name",
  description: "League description... Let your friends know what's what, set your own rules and prizes",
  addAvatar: "Add league image",
  create: "Create League",
  selectColor: "Select league color",
  errors: {
    name: "Enter League Name",
    colors: "Select a colour",
  },
}

/**
 * The token errors separate three cases: a token that matches no league, a league the scout is
 * already in, and a league with no place left. The last two can only be told once the token has
 * been matched. The values for {{total}} and {{date}} go in as given, so the caller has to format
 * them first: 1200 passed as a number reads "1200 scouts".
 */
export const scoutLeagueJoinScreen = {
  title: "Join a league",
  token: "Insert token",
  join: "Join League",
  or: "or",
  create: "Create a league",
  enterToken: "Enter your friends league token",
  joinLeague: "Join {{name}}",
  scoutsTotal: "{{total}} scouts",
  createdAt: "Created {{date}}",
  errors: {
    invalidToken: "Invalid token, try again.",
    colors: "Select a colour",
    isMember: "You are already a member of this league",
    leagueFull: "This league is currently full",
  },
}

/**
 * Both the title and the explanation take the league's name, so each lookup needs the name option.
 * Leaving is described as something the scout can reverse, unlike the deletion in
 * scoutLeagueEditScreen.
 */
export const scoutLeagueLeaveScreen = {
  title: "Leave {{name}}",
  leave: "Leave {{name}}, you can always rejoin at a later date",
  action: "Leave",
  errors: {
    failed: "Unable to leave this league right now.",
  },
}

/**
 * Besides changing the league's details, this screen can end the league: deleteWarning says that
 * its history goes for good, with no way back. The emptyMembers text is for the list under
 * removeScouts when it has nobody to offer.
 */
export const scoutLeagueEditScreen = {
  title: "Edit league",
  action: "Save",
  name: "League Name",
  description: "League description... Let your friends know what's what, set your own rules and prizes",
  editAvatar: "Edit league image",
  selectColor: "Select league colors",
  deleteWarning: "Warning: Pressing this button will delete your league and all historic data for good.",
  deleteLeague: "Remove league",
  removeScouts: "Remove Scouts",
  emptyMembers: "No members can be removed",
  errors: {
    invalidToken: "Invalid token, try again.",
    colors: "Select 3 colours",
  },
}

/**
 * One prompt for each kind of search, under a key that names the kind, so the prompt can be looked
 * up by the kind in use. A new kind needs its own entry here.
 */
export const home = {
  search: {
    placeholder: {
      player: "Player search",
      club: "Club search",
      league: "League search",
      country: "Country search",
      scout: "Scout search",
    },
  },
}

/**
 * Single quotes hold the empty text because it has double quotes of its own around the query: a
 * search for abc gives No search results found for "abc".
 */
export const search = {
  title: "Scout",
  country: "Countries",
  league: "Leagues",
  club: "Clubs",
  player: "Players",
  advancedSearch: "Advanced search",
  showFilters: "Show filters",
  empty: 'No search results found for "{{query}}"',
}

/**
 * The two averages differ in scope: topAverageStandard is about a country's top league alone, so
 * the two columns can show different values for the same country.
 */
export const countrySearch = {
  title: "Countries",
  search: "Search countries",
  countryName: "Country Name",
  leagueName: "League Name",
  averageStandard: "Avg. Standard",
  topAverageStandard: "Top League Avg. Standard",
}

/**
 * The boost column is the points multiplier that playerRatingExp explains, which grows further
 * down the league pyramid.
 */
export const leagueSearch = {
  title: "Leagues",
  leagueName: "League Name",
  averageStandard: "Avg.",
  boost: "Boost",
}

export const gameRoundSearch = {
  title: "Round table",
  allScouts: "All Scouts",
  scoutSearch: "Scout Search",
  pos: "Pos",
  scout: "Scout / Squad",
  form: "Form",
  profit: "Profit",
  points: "Points",
  upDown: "+/-",
  coins: "Coins",
}

export const clubSearch = {
  title: "Clubs",
  clubName: "Team Name",
  averageStandard: "Avg. Standard",
}

/**
 * The locked title ends in a colon because desc follows it as the explanation. leagueScreen has
 * the same pair worded for leagues, so a change to how unlocking works touches both.
 */
export const clubScreen = {
  title: "Club",
  lastMatch: "Last match",
  form: "Results",
  locked: {
    title: "Team Locked:",
    desc: "You won't be able to sign players from this team, sign more players and gain points to unlock faster!",
  },
  fixture: {
    home: "Home",
    away: "Away",
  },
}

/**
 * Under leagueList are the column heads of the table, with position shown as a bare # sign.
 */
export const leagueScreen = {
  title: "League",
  locked: {
    title: "League Locked:",
    desc: "You won't be able to sign players from this league, sign more players and gain points to unlock faster!",
  },
  leagueList: {
    points: "Points",
    form: "Form",
    position: "#",
    name: "Team",
  },
}

export const country = {
  title: "Country",
  leagueAvgStandard: "League Avg. Standard",
  leagueName: "League Name",
}

/**
 * The sort keys are easy to mix up: the rating pair orders by the level of form, the form pair by
 * how far it has moved. A player at 80 who has just lost 5 comes before one at 40 who has just
 * gained 6 under ratingDesc, and after them under formDesc. The position keys are upper case and
 * use MF and ST, whereas the tabs of playerRatingExp use md and fw, so one set cannot be used to
 * look up the other.
 */
export const advancedSearch = {
  title: "Advanced search",
  freeText: "Player name",
  countries: "Countries",
  leagues: "Leagues",
  teams: "Teams",
  rating: "Player form",
  sort: "Sort players by",
  ratingDesc: "Form high to low",
  ratingAsc: "Form low to high",
  age: "Age",
  formDesc: "Biggest risers",
  formAsc: "Biggest fallers",
  reset: "Reset Filters",
  apply: "Apply Filters",
  position: "Position",
  positions: {
    ALL: "All",
    GK: "GK",
    DF: "DF",
    MF: "MF",
    ST: "ST",
  },
}

/**
 * Most of these come in opposite pairs, one for each direction of the same sort, so a new sort
 * order needs both of its labels. The two rating labels speak of a change in per cent, not of the
 * level.
 */
export const filters = {
  highLow: "High/Low",
  lowHigh: "Low/High",
  age: "Age",
  ratingUp: "% Up",
  ratingDown: "% Down",
  firstLast: "First/Last",
  lastFirst: "Last/First",
  onlyToday: "Only today",
  sortFixtures: "Sort fixtures by",
  activePlayers: "Show active players",
}

/**
 * An empty list has two causes with different remedies: matchDay says that the day has no
 * fixtures, filters that the player's own choices have hidden them. Whoever shows the text has to
 * know whether a filter is set, or a scout on a quiet day is sent to check filters that are not
 * the reason.
 */
export const nextFixtures = {
  title: "Next fixtures",
  matchInfo: "Match info",
  empty: {
    matchDay: "There are no active fixtures today",
    filters: "There are no matching fixtures, please check your filters are correct",
  },
}

/**
 * The empty state here comes with a way out, the browse label, while followersScreen has only the
 * statement, as followers cannot be added by the scout.
 */
export const followingScreen = {
  title: "Following",
  noFollowing: "You follow no scouts",
  browse: "Browse scouts",
  scouts: "All scouts",
}

export const followersScreen = {
  title: "Followers",
  noFollowers: "You have no followers",
}

/**
 * The keys are status names, spelled with the capital that matchDayFiltersScreen also uses, and
 * give the short form that fits beside a fixture. Only these four have one; Fixture, Playing,
 * Played and Unknown do not, so a lookup by status has to be limited to the four.
 */
export const matchDayScreen = {
  title: "Match day",
  fixture: {
    Cancelled: "CC",
    Postponed: "PP",
    Suspended: "Sus",
    Awarded: "Awarded",
  },
}

/**
 * The two parts of showResults go around a number, as in "Show 12 results", which is why the
 * second is in lower case. Under status, the capitalised keys must match the status values
 * exactly, as they are looked up by them. The placeholder sits among them but is the picker's
 * prompt, so code that lists the keys of this group must leave it out.
 */
export const matchDayFiltersScreen = {
  title: "Filters",
  filters: {
    reset: "Reset filters",
    showResults: {
      show: "Show",
      results: "results",
    },
    league: {
      placeholder: "All Leagues",
    },
    status: {
      placeholder: "Status",
      Fixture: "Fixture",
      Playing: "Playing",
      Played: "Played",
      Cancelled: "Cancelled",
      Postponed: "Postponed",
      Suspended: "Suspended",
      Awarded: "Awarded",
      // The status picker lists every status, so this one needs a label too.
      Unknown: "Unknown",
    },
  },
}

/**
 * What the keys call rating the player reads as "Form", here as in advancedSearch; keep the word
 * the same across the screens. Each empty text belongs to a different wait: line-ups that are not
 * announced yet, or a match without events so far. The matchVision text is different in kind,
 * since it says that the league is not covered and waiting will not help.
 */
export const fixtureScreen = {
  title: "Fixture",
  homeTeam: "Home",
  awayTeam: "Away",
  player: "Player",
  invested: "Invested",
  postponed: "Postponed",
  result: "Result",
  emptyLineUp: "Line-ups not announced",
  events: {
    title: "Match events",
    empty: "No match events yet",
  },
  lineUp: {
    title: "Line Up",
    empty: "Line-ups not announced",
  },
  lists: {
    playersTitle: "Line Up",
    squadTitle: "Line Up",
    substitutesTitle: "Substitutes",
    match: "Match",
    rating: "Form",
    points: "Points",
    trade: "Trade",
    coins: "Coins",
    change: "+/-%",
  },
  ht: "HT",
  ft: "FT",
  matchVision: {
    unavailable: "Currently unavailable for this league",
  },
}

export const newsTabs = {
  pl: "Prem",
  efl: "EFL",
  wsl: "WSL",
}

export const newsScreen = {
  title: "News",
  provider: "powered by The Athletic",
}

export const scoutStats = {
  following: "Following",
  followers: "Followers",
}

export const scoutSearchScreen = {
  title: "Find scouts",
  scout: "Scout",
}

export const notificationScreen = {
  header: "Notifications",
}

/**
 * The capitalised "Delete" stands alone as a label, while the two texts under preview are in lower
 * case because they read on within a line, as in "3 selected". That is why the same word is kept
 * twice.
 */
export const messages = {
  header: "Messages",
  delete: "Delete",
  composer: "Write a message",
  send: "Send",
  preview: {
    selected: "selected",
    delete: "delete",
  },
}
