/** Margins, gaps, inner distances and corner radii; index 2 is the common gap. */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64] as const
