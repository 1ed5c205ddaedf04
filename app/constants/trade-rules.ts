import { MAX_COINS, MIN_COINS } from "./coins"
import { POSITION_GROUP_BOUNDARY, type PositionGroup, positionGroupOf } from "./positions"
import { MAX_ROSTER_LENGTH } from "./roster"
import { TransactionState } from "./transactions"

// The squad rules both the trade buttons and the server's buy and sell apply. The server's answer
// decides; the app uses the same rules so that what it offers is what the server accepts.

/** Why a purchase is refused, in the order the rules are tried. */
export enum BuyRefusal {
  Stake = "stake",
  AlreadyHeld = "already-held",
  Inactive = "inactive",
  LeagueLocked = "league-locked",
  SquadFull = "squad-full",
  PositionGroupFull = "position-group-full",
  NotEnoughCoins = "not-enough-coins",
}

/** Why a sale is refused, in the order the rules are tried. */
export enum SellRefusal {
  Stake = "stake",
  NotHeld = "not-held",
  Pending = "pending",
  PartialStake = "partial-stake",
}

/** A stake one trade may carry: a whole number of coins from `MIN_COINS` to `MAX_COINS`. */
export function stakeAllowed(coins: unknown): coins is number {
  return typeof coins === "number" && Number.isInteger(coins) && coins >= MIN_COINS && coins <= MAX_COINS
}

/** Every entry counts, pending sales included; a squad over the limit is full too. */
export function squadFull(size: number): boolean {
  return size >= MAX_ROSTER_LENGTH
}

/** The group has as many entries as its bound in `POSITION_GROUP_BOUNDARY`, or more. */
export function positionGroupFull(groups: readonly unknown[], group: PositionGroup): boolean {
  return groups.filter((held) => held === group).length >= POSITION_GROUP_BOUNDARY[group]
}

/** The player marked inactive by the data provider ("no"); any other value is active. */
export const playerInactive = (active: unknown) => active === "no"

export interface BuyCase {
  /** The position group of each squad entry. */
  squadGroups: readonly unknown[]
  /** The squad holds the player already, whatever the state of its trade. */
  held: boolean
  player: { position?: unknown; active?: unknown; leagueId?: unknown }
  /** The leagues the scout has unlocked. */
  availableLeagues: readonly unknown[]
  coins: unknown
  balance: number | undefined
}

export function buyRefusal({
  squadGroups,
  held,
  player,
  availableLeagues,
  coins,
  balance,
}: BuyCase): BuyRefusal | null {
  if (!stakeAllowed(coins)) return BuyRefusal.Stake
  if (held) return BuyRefusal.AlreadyHeld
  if (playerInactive(player.active)) return BuyRefusal.Inactive
  if (!availableLeagues.includes(player.leagueId)) return BuyRefusal.LeagueLocked
  if (squadFull(squadGroups.length)) return BuyRefusal.SquadFull
  if (positionGroupFull(squadGroups, positionGroupOf(player.position))) return BuyRefusal.PositionGroupFull
  if (coins > (balance ?? 0)) return BuyRefusal.NotEnoughCoins
  return null
}

export interface SellCase {
  /** The squad entry of the player, or undefined when the squad does not hold them. */
  entry: { coins?: number; latestState?: TransactionState } | undefined
  coins: unknown
}

/** A holding is sold whole, and only once its latest trade is carried out. */
export function sellRefusal({ entry, coins }: SellCase): SellRefusal | null {
  if (!stakeAllowed(coins)) return SellRefusal.Stake
  if (!entry) return SellRefusal.NotHeld
  if (entry.latestState !== TransactionState.BOUGHT) return SellRefusal.Pending
  if (coins !== entry.coins) return SellRefusal.PartialStake
  return null
}
