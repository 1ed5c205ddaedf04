/**
 * Tabulates the stadium that belongs to certain levels, from a bare patch at level 0 to 75000
 * places at level 96. Each row is built by one helper and keyed by its level. Levels between two
 * rows have no entry, so looking up level 12 gives undefined.
 */
export enum Pitches {
  Patch = "patch_of_grass",
  Basic = "basic",
  FiveG = "5_g",
  Modern = "modern",
}

export enum Stature {
  Unknown = "unknown",
  Local = "local",
  National = "National",
}

/**
 * Because `stature` also admits a plain string, the compiler accepts any text there, not just the
 * `Stature` values.
 */
export interface StadiumUnlock {
  capacity: number
  /**
   * Seating and standing add up to the capacity in each row, such as 100 + 300 = 400 at level 18.
   */
  seating: number
  standing: number
  /**
   * Not bounded by the capacity: level 36 has 2000 fans for 1500 places.
   */
  fans: number
  pitch: Pitches
  amenities?: string
  /** The top rows carry "Continental", which no stadium record accepts. */
  stature: Stature | string
}

/**
 * Arguments go by position, and four numbers in a row can be swapped without a type error. Without
 * amenities the key is left out altogether, not set to undefined.
 */
const row = (
  capacity: number,
  seating: number,
  standing: number,
  fans: number,
  pitch: Pitches,
  amenities: string | undefined,
  stature: Stature | string,
): StadiumUnlock => ({ capacity, seating, standing, fans, pitch, ...(amenities ? { amenities } : {}), stature })

/** The stadium each level builds up to; nothing reads it yet. */
export const stadiums: Record<number, StadiumUnlock> = {
  0: row(0, 0, 0, 0, Pitches.Patch, undefined, Stature.Unknown),
  11: row(200, 0, 200, 10, Pitches.Basic, undefined, Stature.Local),
  18: row(400, 100, 300, 100, Pitches.Basic, "Toilets", Stature.Local),
  22: row(600, 200, 400, 250, Pitches.Basic, "Tea Hut", Stature.Local),
  26: row(800, 300, 500, 500, Pitches.Basic, "Changing Rooms", Stature.Local),
  31: row(1000, 400, 600, 1000, Pitches.Basic, "Club House", Stature.Local),
  36: row(1500, 700, 800, 2000, Pitches.FiveG, "Covered Terrace", Stature.Local),
  41: row(2000, 1000, 1000, 3500, Pitches.FiveG, "One Floodlight", Stature.Local),
  46: row(3000, 1500, 1500, 5000, Pitches.FiveG, "Floodlights", Stature.Local),
  51: row(4500, 2500, 2000, 7500, Pitches.FiveG, "Scoreboard", Stature.National),
  56: row(7000, 5000, 2000, 12000, Pitches.FiveG, "Covered Stands", Stature.National),
  61: row(11000, 9000, 2000, 20000, Pitches.Modern, "Big Screen", Stature.National),
  66: row(18000, 18000, 0, 30000, Pitches.Modern, "All Seater", Stature.National),
  71: row(25000, 25000, 0, 40000, Pitches.Modern, "Executive Boxes", Stature.National),
  76: row(32000, 32000, 0, 55000, Pitches.Modern, "Hospitality Suites", Stature.National),
  81: row(40000, 40000, 0, 70000, Pitches.Modern, "Club Museum", Stature.National),
  86: row(50000, 50000, 0, 90000, Pitches.Modern, "Undersoil Heating", Stature.National),
  91: row(60000, 60000, 0, 120000, Pitches.Modern, "Retractable Roof", "Continental"),
  96: row(75000, 75000, 0, 150000, Pitches.Modern, "Five Star Rating", "Continental"),
}
