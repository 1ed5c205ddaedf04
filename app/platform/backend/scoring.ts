/** To the nearest whole number, a half always upwards (2.5 gives 3, -2.5 gives -2). */
export const roundHalfUp = (value: number) => Math.floor(value + 0.5)

export interface Holding {
  rating: number
  coins: number
  multiplier: number
}

/** The change of a rating since purchase, in whole per cent. */
export function percentChange(currentRating: number, boughtRating: number): number {
  return roundHalfUp(((currentRating - boughtRating) / boughtRating) * 100)
}

/** What a holding returns at the current rating: the rounded change times the stake and the league's boost. */
export function pointsReturn(holding: Holding, currentRating: number, stake = holding.coins): number {
  return roundHalfUp(percentChange(currentRating, holding.rating) * stake * holding.multiplier)
}
