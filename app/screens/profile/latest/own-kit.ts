/**
 * Merges two kits part by part, with null and undefined both counting as missing: a user kit with
 * only a primary takes its design, secondary and tertiary from the scout's.
 */
type KitFields = { design?: string | null; primary?: unknown; secondary?: unknown; tertiary?: unknown }

/** The user's kit, each part falling back to the scout's. */
export function ownKit<K extends KitFields>(userKit: K | undefined | null, scoutKit: K | undefined | null) {
  return {
    design: userKit?.design ?? scoutKit?.design,
    primary: userKit?.primary ?? scoutKit?.primary,
    secondary: userKit?.secondary ?? scoutKit?.secondary,
    tertiary: userKit?.tertiary ?? scoutKit?.tertiary,
  } as Pick<K, "design" | "primary" | "secondary" | "tertiary">
}
