// Groups shared by many screens: failures, validation, the app frame and the one-time tips.
export const errors = {
  tryAgain: {
    text1: "Invalid action",
    text2: "Please try again or contact support.",
  },
  invalidEmail: "Invalid email address",
  creationFailed: "Create failed, try again or contact support",
  updateFailed: "Update failed, try again or contact support",
  request: {
    text1: "Request failed",
    text2: "Please check your internet connection",
  },
  support: {
    text1: "Action failed",
    text2: "Please contact our support directly support@korvel.app",
  },
  failed: {
    text1: "Action failed",
    text2: "Please try again or contact support",
  },
  shortlistFull: {
    text1: "Shortlist full",
    text2: "Remove some players to free up space.",
  },
  missingDiamonds: {
    text1: "Not enough Diamonds",
  },
}

/**
 * The messages in lower case are sentence ends that read on from a field's name, while those with
 * a capital stand alone. Keep that difference when adding one. `minLength` needs its `length`: 8
 * gives "must be at least 8 characters", and no value leaves a gap where the number belongs.
 */
export const validation = {
  minLength: "must be at least {{length}} characters",
  empty: "must be completed",
  mustMatch: "Must match {{field}}",
  inUse: "already in use",
  email: "You must provide a valid Email Address",
  // The sign-up form's e-mail check names this message; the check itself answers with its own.
  emailInUse: "Email is already in use",
  usernameUnchecked: "Could not check the name, try again",
  invalidDate: "must be a valid date",
  futureDate: "cannot be later than today",
}

/**
 * The tab keys do not match the words shown: `scout` reads "Home", `search` reads "Scout",
 * `tables` reads "Compete" and `achievements` reads "Awards". Look a tab up by its key, not by its
 * label, before changing it.
 */
export const app = {
  title: "korvel",
  version: "App version {{version}}",
  menu: {
    notifications: "Notifications",
    nextFixtures: "Next fixtures",
    onboarding: "Onboarding",
    introduction: "Introduction",
    wallet: "Wallet",
    scoutHistory: "Scout History",
    howToPlay: "How to play",
    messages: "Messages",
    gameRoundTable: "Round table",
    about: "About korvel",
    settings: "Settings",
    competition: "Competition",
    termsConditions: "Terms & conditions",
    contact: "Contact us",
    playerRating: "Player form explained",
    logout: "Sign Out",
  },
  tabs: {
    fixtures: "Fixtures",
    scout: "Home",
    search: "Scout",
    tables: "Compete",
    news: "News",
    achievements: "Awards",
  },
  offline: "korvel requires an internet connection",
  offlineRetry: "Retry connection",
}

/**
 * Each group is one tip and needs both `text1` and `text2`. The key coverage test ties the members
 * of Tips to these names in its TIP_GROUPS, so a renamed group must be renamed there too. The 500
 * coins in `spendWisely` are fixed words, repeated in `transfer` and `modal`.
 */
export const tips = {
  degradation: {
    text1: "A player in your team is inactive!",
    text2: "Players who don't play will go down in value for every match they miss",
  },
  good_performance: {
    text1: "Time to trade?",
    text2: "Your player has risen in value, you should trade to bank the points.",
  },
  bad_performance: {
    text1: "Time to trade?",
    text2: "Your player has fallen in value, you should trade to limit the damage.",
  },
  buyLineup: {
    text1: "Best trade in time",
    text2: "The best time to trade in a player is when the line-ups are announced before a match.",
  },
  spendWisely: {
    text1: "Spend them wisely!",
    text2: "You only have 500 coins to spend per round, so spend them wisely.",
  },
  fullRoster: {
    text1: "Buy low, Sell high",
    text2: "Remember, you can trade players whenever you like.",
  },
  fullWallet: {
    text1: "Round ending soon",
    text2: "The round is ending, you still have coins to spend and fixtures to spend them in!",
  },
  enterRound: {
    text1: "Empty squad",
    text2: "You need to sign a player to enter this round.",
  },
}

/**
 * Only one of the five scopes the key coverage test expects is in this group. That test looks them
 * up after merging `notificationTexts.en` into the table, so search both places for a
 * notification's words.
 */
export const notifications = {
  roundComplete: {
    title: "Round {{round}} has been completed",
    body: "Check the results here!",
  },
}

/**
 * The keys are the values of LeagueGroups. Both tiers read "English", so the text alone does not
 * tell a user which of the two groups is meant.
 */
export const countries = {
  english_tier_one: "English",
  english_tier_two: "English",
}

export const forms = {
  clubSelect: "Select a club",
}

export const onboarding = {
  playForFree: "Play for free",
}

export const share = {
  sendToScout: "Send to a scout",
  email: "Email",
  facebook: "Facebook",
  twitter: "Twitter",
  copyLink: "Copy link",
}

/**
 * The coin text repeats the limits of 500 coins a round and 25 a stake that `transfer` also spells
 * out; keep them in step.
 */
export const modal = {
  coin: {
    title: "You've 500 coins to invest",
    description:
      "Stake up to 25 coins on each player you think will hit form. When their form rises, trade them out to bank your points before it falls again.",
    button: "Pick my squad",
  },
  diamond: {
    title: "Diamonds unlock more",
    description:
      "Earn diamonds from achievements, levels and division prizes, then spend them to unlock player data, kits, stadiums and leagues.",
    button: "Got It",
  },
}
