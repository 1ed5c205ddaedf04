import type { TextPart } from "./types"

export const textOfPart = (part: TextPart): string => (typeof part === "string" ? part : part.text())

/** The text the parts join to. */
export const joinTextParts = (parts: readonly TextPart[]): string => parts.map(textOfPart).join("")
