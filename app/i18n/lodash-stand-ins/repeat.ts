/** `text` `times` times over (none for a count below one). */
export default function repeat(text = "", times = 1): string {
  const count = Math.trunc(Number(times))
  return count >= 1 && Number.isFinite(count) ? String(text).repeat(count) : ""
}
