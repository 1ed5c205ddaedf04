import { Bucket } from "app/constants/bucket"
import { SCOUT_LEAGUES_SPONSOR, storedImagePath } from "app/constants/stored-image"
import type { StoredFileContent } from "app/platform/storage/types"

import type { ClubSeed } from "./clubs"
import type { CompetitionSeed, CountrySeed } from "./competitions"

/** A picture of the demo world, stored where its record's `imageSource` points. */
export interface WorldPicture {
  path: string
  content: StoredFileContent
}

// Markup characters and anything outside ASCII become references, so the text stays valid and encodable.
export const escapeXml = (text: string) => text.replace(/[<>&"'\u0080-\uffff]/g, (char) => `&#${char.charCodeAt(0)};`)

export function svgPicture(path: string, body: string, viewBox = "0 0 120 120"): WorldPicture {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`
  return { path, content: { contentType: "image/svg+xml", base64: btoa(svg) } }
}

export const FONT = `font-family="Arial, Helvetica, sans-serif" font-weight="700" text-anchor="middle"`

/** A shield in the club's two colours with its three-letter code. */
function crest(club: ClubSeed): WorldPicture {
  const { primary, secondary } = club.colors
  return svgPicture(
    storedImagePath(Bucket.CLUBS, club.id),
    `<path d="M60 6 L106 20 V58 C106 86 86 104 60 114 C34 104 14 86 14 58 V20 Z" fill="${primary}" stroke="${secondary}" stroke-width="6"/>` +
      `<path d="M60 6 L106 20 V40 H14 V20 Z" fill="${secondary}"/>` +
      `<text x="60" y="82" ${FONT} font-size="30" fill="${secondary}">${escapeXml(club.code)}</text>`,
  )
}

const LEAGUE_COLOURS = ["#3D195B", "#C8102E", "#0E2A47", "#E35205", "#00843D"]

/** A round badge with the competition's code. */
function leagueLogo(competition: CompetitionSeed, index: number): WorldPicture {
  const fill = LEAGUE_COLOURS[index % LEAGUE_COLOURS.length]
  return svgPicture(
    storedImagePath(Bucket.LEAGUES, competition.id, ""),
    `<circle cx="60" cy="60" r="54" fill="${fill}" stroke="#FFFFFF" stroke-width="6"/>` +
      `<text x="60" y="72" ${FONT} font-size="32" fill="#FFFFFF">${escapeXml(competition.code)}</text>`,
  )
}

const COUNTRY_COLOURS: Record<string, [string, string]> = {
  ENG: ["#FFFFFF", "#CE1124"],
  SCO: ["#005EB8", "#FFFFFF"],
  WAL: ["#00B140", "#D30731"],
  IRL: ["#169B62", "#FF883E"],
  FRA: ["#0055A4", "#EF4135"],
  ESP: ["#AA151B", "#F1BF00"],
  NED: ["#AE1C28", "#21468B"],
  BRA: ["#009C3B", "#FFDF00"],
  NGA: ["#008751", "#FFFFFF"],
  USA: ["#3C3B6E", "#B22234"],
}

/** A round two-colour field with the country's code, for the small round country icon. */
function countryPicture(country: CountrySeed): WorldPicture {
  const [first, second] = COUNTRY_COLOURS[country.code] ?? ["#444444", "#999999"]
  return svgPicture(
    storedImagePath(Bucket.COUNTRIES, country.id, ""),
    `<rect width="120" height="120" fill="${first}"/>` +
      `<rect y="60" width="120" height="60" fill="${second}"/>` +
      `<rect x="48" width="24" height="120" fill="${second}" opacity="0.6"/>`,
  )
}

/** The scout leagues' sponsor: the game's own mark, a gold ring. */
function scoutLeaguesSponsor(): WorldPicture {
  const { folder, name, suffix } = SCOUT_LEAGUES_SPONSOR
  return svgPicture(
    storedImagePath(folder, name, suffix),
    `<circle cx="60" cy="60" r="52" fill="#0E2A47" stroke="#F1BF00" stroke-width="10"/>` +
      `<text x="60" y="78" ${FONT} font-size="48" fill="#F1BF00">K</text>`,
  )
}

/** A crest per club, a logo per league, a picture per country and the scout leagues' sponsor. */
export function worldPictures(
  clubs: readonly ClubSeed[],
  competitions: readonly CompetitionSeed[],
  countries: readonly CountrySeed[],
): WorldPicture[] {
  return [...clubs.map(crest), ...competitions.map(leagueLogo), ...countries.map(countryPicture), scoutLeaguesSponsor()]
}
