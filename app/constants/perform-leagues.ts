/** The sports-data provider's ids of the competitions the game follows. */
export enum PerformLeagueIds {
  PremierLeague = "2kwbbcootiqqgmrzs6o5inle5",
  WSL = "6vq8j5p3av14nr3iuyi4okhjt",
  Championship = "7ntvbsyq31jnzoqoa8850b9b8",
  LeagueOne = "3frp1zxrqulrlrnk503n6l4l",
  LeagueTwo = "bgen5kjer2ytfp7lo9949t72g",
}

/** Kept for reference only: remote configuration decides which competitions show the live widget. */
export const ENABLED_MATCH_VISION_IDS = [
  PerformLeagueIds.Championship,
  PerformLeagueIds.LeagueOne,
  PerformLeagueIds.LeagueTwo,
]
