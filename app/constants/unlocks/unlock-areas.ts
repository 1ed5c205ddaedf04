/** Data a scout can unlock with diamonds for the rest of the current round. */
export enum UnlockAreas {
  PlayerSeasonForm = "player-season-form",
  PlayerFixtureHistory = "player-fixture-history",
  ScoutRosterEntry = "scout-roster-entry",
}

/** Price of one unlock, in diamonds. */
export const unlockAreasParams: Record<UnlockAreas, { diamonds: number }> = {
  [UnlockAreas.PlayerSeasonForm]: { diamonds: 5 },
  [UnlockAreas.PlayerFixtureHistory]: { diamonds: 3 },
  [UnlockAreas.ScoutRosterEntry]: { diamonds: 7 },
}
