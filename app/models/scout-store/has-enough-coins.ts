/** Why a stake cannot be placed from a balance, or null when it can; the texts are shown untranslated. */
export function hasEnoughCoins(amount: unknown, balance: number | undefined): string | null {
  if (typeof amount !== "number" || Number.isNaN(amount) || amount <= 0) return "Must be a valid positive number"
  if (amount > (balance ?? 0)) return "Must be within your balance"
  return null
}
