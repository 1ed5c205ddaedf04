/** Durations in milliseconds. */
export const timing = {
  quick: 300,
} as const
