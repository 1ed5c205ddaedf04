/**
 * Holds the help text on how a player's form comes about: prose for each section, a table of key
 * events, two tables of leagues and a tab for each of four positions. What would otherwise be
 * repeated is kept in constants and built in as the module loads: one heading and one question go
 * into each tab, and the league names are spread into both league tables. An edit to one of these
 * constants therefore shows in several places at once. The figures for boosts, base forms and
 * deductions are not here, only their column heads.
 */
const h2 = "Stats that affect the Match Form"
/**
 * Asked inside each position's tab, above that position's attributes. It is not the q1 under
 * section, which heads the page's first section with a different question.
 */
const q1 = "What are the attributes made up of?"

/**
 * Spread into boostTable and newPlayerTable after their column heads, so a league added here gets
 * its name in both. In a spread the later key wins: a league stored under column1, for example,
 * would replace that table's first heading.
 */
const leagues = {
  premierLeague: "Premier League",
  wsl: "WSL",
  championship: "Championship",
  leagueOne: "League One",
  leagueTwo: "League Two",
}

/**
 * The six keys under stats name the attributes, and each tab's own stats object gives the
 * percentages under the same six keys, so a label and its share are paired by key. Within a tab
 * the shares have to add up to 100: for defenders 0 + 10 + 20 + 15 + 15 + 40. Raising one means
 * lowering another. The headings under section pair with sectionBody by number from q2 onwards;
 * the answer to the first question is a1 and a2 at the top level.
 */
export const playerRatingExp = {
  header: "Player Form Explained",
  a1: "Every player is measured in every match they play by our sports-data provider. Their performance is built from six key attributes, and how much each attribute counts depends on the position the player takes in the starting formation.",
  a2: "This is broken down below:",
  includes: "Includes:",
  attribute: "Attribute",
  ratio: "Ratio",
  stats: {
    gk: "Goalkeeping",
    shooting: "Shooting",
    possession: "Possession",
    passing: "Passing",
    attacking: "Attacking",
    defending: "Defending",
  },
  section: {
    q1: "How is match performance measured?",
    q2: "Key Events",
    q3: "Points Boost",
    q4: "Match form",
    q5: "New Players",
  },
  sectionBody: {
    q2: {
      text1:
        "Key events during a match have a direct effect on a player's performance: goals and assists lift it, while cards, own goals and missed penalties pull it down.",
    },
    q3: {
      text1:
        "Scouting in the lower leagues pays off. Every league carries a points boost that multiplies the points your players earn, and the boost grows the further down the league pyramid you go.",
      text2:
        "A player who is new to a league, or who has been traded, starts at the base form of that league, shown in the table below.",
    },
    q4: {
      text1:
        "Every match gives the player a match form, set by our sports-data provider and weighted to the level of the league. When the match form is above the player's form their form rises; when it is below, their form falls.",
    },
    q5: {
      text1: "A player who joins one of our leagues from a league outside the game starts at that league's base form.",
      text2: "You can find the base form of each league in the Points Boost table above.",
      text3: "The match form a player can reach is capped by the quality of the league they play in.",
      text4: "In the lower leagues a deduction is taken from every match form before it counts.",
      text5: "The table below gives the maximum form and the deduction of each league.",
    },
  },
  keyEventsTable: {
    column1: "Event",
    column2: "Icon",
    substituteOn: "Substituted on",
    substituteOff: "Substituted off",
    redCard: "Red Card",
    yellowCard: "Yellow Card",
    ownGoal: "Own Goal",
    goal: "Goal",
    assist: "Assist",
    disallowedGoal: "Disallowed Goal",
    penaltyMiss: "Penality Miss",
    penaltySave: "Penalty Save",
    injury: "Injury",
  },
  boostTable: {
    column1: "League",
    column2: "Boost",
    column3: "Base",
    ...leagues,
  },
  newPlayerTable: {
    column1: "League",
    column2: "Max Form",
    column3: "Deduction",
    ...leagues,
  },
  tabs: {
    gk: {
      label: "GK",
      title: "Goalkeeping",
      subhead: "The last line of defence: goalkeepers are judged above all on keeping the ball out of the net.",
      h2,
      p1: "Saves, catches, punches, claimed crosses, clean sheets and sweeping outside the box all count, as do the passes that start attacks.",
      p2: "",
      q1,
      name: "GoalKeepers",
      types: "(GK) Goalkeeper",
      stats: { gk: "80%", shooting: "0%", possession: "10%", passing: "5%", attacking: "0%", defending: "5%" },
    },
    df: {
      label: "DF",
      title: "Defenders",
      subhead: "Defenders stop the opposition scoring and increasingly start their own team's attacks.",
      h2,
      p1: "Active stats: tackles won, interceptions, clearances, blocks, aerial duels won and successful passes out of defence.",
      p2: "Passive stats: clean sheets, goals conceded while on the pitch, errors leading to shots and fouls given away.",
      q1,
      name: "Defenders",
      types: "(WB) WING BACK, (FB) FULL BACK, (CB) CENTER BACKS",
      stats: { gk: "0%", shooting: "10%", possession: "20%", passing: "15%", attacking: "15%", defending: "40%" },
    },
    md: {
      label: "MD",
      title: "Midfielders",
      subhead: "Midfielders link defence and attack, winning the ball back and creating chances.",
      h2,
      p1: "Passes completed, key passes, chances created, dribbles, ball recoveries, tackles won, shots on target, goals and assists.",
      p2: "",
      q1,
      name: "Midfielders",
      types: "(M) MIDFIELDER, (CM) CENTER MIDFIELDER, (DM) DEFENSIVE MIDFIELDER, (AM) ATTACKING MIDFIELDER, (W) WINGER",
      stats: { gk: "0%", shooting: "20%", possession: "20%", passing: "20%", attacking: "30%", defending: "10%" },
    },
    fw: {
      label: "FW",
      title: "Forwards",
      subhead: "Forwards are there to score goals and make them for others.",
      h2,
      p1: "Goals, shots on target, big chances created, assists, successful dribbles, touches in the box and duels won in the final third.",
      p2: "",
      q1,
      name: "Forwards",
      types: "(FW) FORWARD, (ST) STRIKER, (SS) SECOND STRIKER",
      stats: { gk: "0%", shooting: "40%", possession: "10%", passing: "15%", attacking: "30%", defending: "5%" },
    },
  },
}
