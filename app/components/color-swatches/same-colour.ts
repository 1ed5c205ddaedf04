import { colord } from "app/utils/colors"

// Colours arrive in several notations ("#FFFFFF", "#fff", "rgb(255, 255, 255)"); compare what they show.
function colourKey(value: string): string {
  const parsed = colord(value)
  return parsed.isValid() ? parsed.toHex() : value.trim().toLowerCase()
}

export function sameColour(a: string, b: string): boolean {
  return colourKey(a) === colourKey(b)
}

/** A text that changes only when the colours themselves change, whatever list holds them. */
export function coloursKey(colours: string[]): string {
  return colours.map(colourKey).join(",")
}
