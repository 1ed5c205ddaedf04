// The first-run guide speaks as the club's chairman to the new head scout.
export const guide = {
  welcome: {
    first: "Welcome to {{teamName}}, gaffer! I'm the chairman and I've hired you as our new head scout.",
    second: "Your job is simple: find footballers who are about to hit form, sign them, and sell them at their peak.",
    third: "Let's start by taking a look at your squad.",
    action: "Squad",
  },
  squad: {
    first:
      "This is your squad. You can hold up to 11 players across goalkeepers, defenders, midfielders and attackers.",
    second: "It's looking empty! Let's go and scout some players.",
    third: "Every player you sign stakes coins from your 500-coin budget for this round.",
    action: "Search",
  },
  search: {
    first: "From here you can search for any player, club or league in the game.",
    second: "Tap a league to see its clubs. Lower leagues give a bigger points boost!",
    action: "Select League",
  },
  league: {
    first: "This is the league table. Each club's form tells you how its players are performing.",
    second: "Pick a club to look through its players.",
    action: "Scout",
  },
  club: {
    first: "Here is the club's squad, with every player's current form.",
    second: "Form is a score out of 100 that moves with every real match the player plays.",
    third: "A player whose form is low but who plays well will rise fast: that's where the points are.",
    fourth: "The arrows show which way each player's form has been moving.",
    fifth: "Select a player to see their full profile.",
    action: "Select",
  },
  playerProfile: {
    first: "This is the player profile. The big ring shows the player's current form.",
    second: "Compare their current form with their potential form: the bigger the gap, the more room to grow.",
    third: "The tabs below show their fixtures, their recent matches and their season stats.",
    fourth: "Do your research, then trade in when you believe they're about to hit form.",
    action: "Research",
  },
  playerTradeIn: {
    first: "Now choose how many coins to stake on this player, anything from 1 to 25.",
    second: "The more you stake, the more points you win when their form rises, and the more you lose if it falls.",
    third: "Remember, you only have 500 coins for the whole round.",
    action: "Trade",
  },
  playerSigned: {
    first: "Great signing! The player is now in your squad.",
    second: "Your trade is pending until the player's next update, then it will show as complete.",
    third: "From now on their form changes score points for you, up or down.",
    fourth: "Keep an eye on them and trade out when you think they've peaked.",
  },
  achievement: {
    first: "These are your awards. You earn them by signing, trading and climbing the divisions.",
    second: "Every award pays out diamonds and experience, and experience raises your scout level.",
    third: "Spend diamonds to unlock player data, kits, stadiums and more leagues.",
    action: "Rewards",
  },
  playerTradeOut: {
    first: "Thinking of trading out? Selling banks the points your player has earned since you signed them.",
    second: "{{playerName}} will leave your squad and the points will be added to your total.",
    third: "If their form has dropped since you signed them, selling limits the damage.",
    fourth: "The coins you staked don't come back, so choose your moment wisely.",
    fifth: "You can always sign the same player again later.",
  },
  playerSold: {
    first: "Player sold! The points are now in the bank.",
    second: "Use the space in your squad to scout your next star.",
  },
  fixtures: {
    first: "These are the fixtures of the day in every league we follow.",
    second: "Line-ups are announced about an hour before kick-off: the best time to trade in.",
    third: "Follow the matches live and trade out when your players are at their peak. Good luck, gaffer!",
  },
  divisions: {
    first: "This is where you compete. Every scout plays in one of five divisions each monthly round.",
    second: "Finish in the promotion places to move up, but drop into the relegation zone and you go down.",
    third: "The top three of every division win diamonds. You can also create leagues to play against your friends.",
    action: "Fixtures",
  },
}

/**
 * Gives the newcomer two ways on: start leads into the guide's tour, and playedBefore is the
 * answer of someone who does not need it, so the tour must not be forced on everyone.
 */
export const onboardingWelcomeScreen = {
  intro: "Become the head scout of your own club and find the players who are about to hit form.",
  start: "Start the tour",
  playedBefore: "I've played before",
}

/**
 * A flat list in which each tip is two keys with the same stem, one ending in Title and one in
 * Description; a new tip needs both. The 500 coins are stated in two of the tips, so a new budget
 * has to be changed in each. The match tip gives a direction and no amount: a player at 60 rises
 * after a match form of 70 and falls after one of 50. The boost tip is a multiplication: 4 points
 * of form gained at a boost of 1.5 bring 6 points.
 */
export const informationTooltips = {
  coinsTitle: "Your coins",
  coinsDescription: "You get 500 coins each round. Stake between 1 and 25 coins on every player you sign.",
  playerSearchInfoTitle: "Finding players",
  playerSearchInfoDescription:
    "Search by name, or browse leagues and clubs. Players with low form who are playing well rise the fastest.",
  tradeTitle: "When to trade",
  tradeDescription: "Trade out of players when you think their form has peaked.",
  roundTitle: "Each month is a new round",
  roundDescription: "You get 500 coins to invest in players each month. Manage your budget wisely.",
  playerRatingTitle: "Player form",
  playerRatingDescription:
    "Form is a score out of 100 based on the player's real matches. It rises when they play well and falls when they don't.",
  matchTitle: "Each fixture a players performance is judged",
  matchDescription:
    "After every match the player gets a match form. Their form moves towards it: up when they played above it, down when below.",
  matchPlayerTitle: "See the player form you bought at",
  matchPlayerDescription: "This column shows the form the player had when you traded them in.",
  playerBoostTitle: "Supercharge your points return with Player Boost",
  playerBoostDescription:
    "Players from lower leagues carry a points boost: every point of form they gain is multiplied by the league's boost.",
}
