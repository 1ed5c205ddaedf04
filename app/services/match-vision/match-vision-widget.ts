/** Origin of the service that serves the live match views. */
export const MATCHVISION_HOST = "https://matchvision.korvel.app"

// Ids come from documents; they are encoded before they enter the page.
export interface MatchVisionPage {
  competitionId: string
  fixtureId: string
  seasonId: string
  homeId: string
}

export interface MatchVisionWidgetInput extends MatchVisionPage {
  hasMV: boolean
}

export interface MatchVisionSource {
  html: string
  headers: { "access-control-allow-origin": string; referer: string }
}

export function matchVisionWidgetHTML({ competitionId, fixtureId, seasonId, homeId }: MatchVisionPage): string {
  const path = [seasonId, competitionId, fixtureId, homeId].map(encodeURIComponent).join("/")
  const src = `${MATCHVISION_HOST}/match/${path}`
  return `<!doctype html><html lang="en"><body><iframe src="${src}" width="200" height="100"></iframe></body></html>`
}

export function matchVisionPlaceholderHTML({ homeId }: Pick<MatchVisionPage, "homeId">): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>MatchVision</title></head><body class="placeholder" data-home="${encodeURIComponent(homeId)}"></body></html>`
}

/** The web view source of one fixture's match-vision view. */
export function matchVisionWidget({ hasMV, ...page }: MatchVisionWidgetInput): MatchVisionSource {
  return {
    html: hasMV ? matchVisionWidgetHTML(page) : matchVisionPlaceholderHTML(page),
    headers: { "access-control-allow-origin": MATCHVISION_HOST, referer: MATCHVISION_HOST },
  }
}
