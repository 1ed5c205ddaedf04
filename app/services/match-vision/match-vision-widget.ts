import {
  AMP_RUNTIME_HOST,
  MATCHVISION_HOST,
  MATCHVISION_IMAGE_HOST,
  WEB_FONT_FILES_HOST,
  WEB_FONT_HOST,
} from "app/config/match-vision-settings"
import { translate } from "app/i18n/translate"
import { color } from "app/theme/color"
import { escapeHtml } from "app/utils/html"

export { MATCHVISION_HOST }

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

// Ids come from documents. Only plain ids go into an address, so none can leave its path segment.
const SAFE_ID = /^[A-Za-z0-9_~.-]{1,128}$/

/** Whether an id may stand as one segment of a page address. */
export function isSafeMatchVisionId(id: unknown): id is string {
  return typeof id === "string" && SAFE_ID.test(id) && id !== "." && id !== ".."
}

const segment = (id: string) => escapeHtml(encodeURIComponent(id))

export const MATCHVISION_WIDGET_CSS =
  `html,body{margin:0;padding:0;width:100%;height:100%;` +
  `background:${color.backgroundDark};font-family:"Rajdhani",sans-serif;}`

const PLACEHOLDER_CSS =
  `body.placeholder{display:flex;flex-direction:column;align-items:center;justify-content:center;` +
  `width:100vw;height:100vh;text-align:center;position:relative;z-index:1;` +
  `background-color:${color.backgroundDark};}` +
  `body.placeholder::before{content:"";position:fixed;inset:0;z-index:0;opacity:0.6;` +
  `background:radial-gradient(circle,#333 0%,#0b0b0b 100%);}` +
  `body.placeholder img{width:150px;position:relative;z-index:1;}` +
  `body.placeholder h1{color:#ffffff;font-family:"Rajdhani",sans-serif;position:relative;z-index:1;}`

const FONT_QUERY = "family=Rajdhani:wght@300;400;500;600;700&display=swap"

/** The page that frames the fixture's live view; ids that are not plain give the placeholder page. */
export function matchVisionWidgetHTML({ competitionId, fixtureId, seasonId, homeId }: MatchVisionPage): string {
  const ids = [seasonId, competitionId, fixtureId, homeId]
  if (!ids.every(isSafeMatchVisionId)) return matchVisionPlaceholderHTML({ homeId })
  const runtime = escapeHtml(AMP_RUNTIME_HOST)
  const src = `${escapeHtml(MATCHVISION_HOST)}/match/${ids.map(segment).join("/")}`
  const loader = `${escapeHtml(MATCHVISION_IMAGE_HOST)}/matchvision/placeholders/loader.png`
  return (
    `<!doctype html><html lang="en"><head>` +
    `<script async src="${runtime}/v0.js"></script>` +
    `<script async custom-element="amp-iframe" src="${runtime}/v0/amp-iframe-0.1.js"></script>` +
    `</head><body>` +
    `<amp-iframe width="200" height="100" sandbox="allow-scripts allow-same-origin" layout="responsive" ` +
    `frameborder="0" src="${src}">` +
    `<amp-img layout="fill" src="${loader}" placeholder></amp-img>` +
    `</amp-iframe></body></html>`
  )
}

/** The page for a competition without the live view: the home club's picture, a lock and a line of text. */
export function matchVisionPlaceholderHTML({ homeId }: Pick<MatchVisionPage, "homeId">): string {
  const images = escapeHtml(MATCHVISION_IMAGE_HOST)
  const fonts = escapeHtml(WEB_FONT_HOST)
  // Without a plain home id the page shows no club picture at all.
  const picture = isSafeMatchVisionId(homeId)
    ? ` style="background-image:url('${images}/matchvision/placeholders/${segment(homeId)}.jpg');` +
      `background-size:contain;background-position:center;background-repeat:no-repeat;"`
    : ""
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>MatchVision</title>` +
    `<style>${MATCHVISION_WIDGET_CSS}</style><style>${PLACEHOLDER_CSS}</style>` +
    `<link rel="preconnect" href="${fonts}">` +
    `<link rel="preconnect" href="${escapeHtml(WEB_FONT_FILES_HOST)}" crossorigin>` +
    `<link rel="stylesheet" href="${fonts}/css2?${escapeHtml(FONT_QUERY)}">` +
    `</head><body class="placeholder"${picture}>` +
    `<img src="${images}/icons/lock-closed.svg" alt="">` +
    `<h1>${escapeHtml(translate("fixtureScreen.matchVision.unavailable"))}</h1>` +
    `</body></html>`
  )
}

/** The web view source of one fixture's match-vision view. */
export function matchVisionWidget({ hasMV, ...page }: MatchVisionWidgetInput): MatchVisionSource {
  return {
    html: hasMV ? matchVisionWidgetHTML(page) : matchVisionPlaceholderHTML(page),
    headers: { "access-control-allow-origin": MATCHVISION_HOST, referer: MATCHVISION_HOST },
  }
}
