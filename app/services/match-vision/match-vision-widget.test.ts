/*
 * Checks the HTML and headers built for a fixture's view by searching the markup for text. The
 * first group covers the two outcomes of the switch, live frame or placeholder. The second feeds
 * ids that are not plain through the same builders and expects a fallback that carries nothing of
 * them. A bad home id costs the club picture as well, since the placeholder builds the picture's
 * address from it.
 */
import { MATCHVISION_IMAGE_HOST } from "app/config/match-vision-settings"

import {
  isSafeMatchVisionId,
  MATCHVISION_HOST,
  MATCHVISION_WIDGET_CSS,
  matchVisionPlaceholderHTML,
  matchVisionWidget,
  matchVisionWidgetHTML,
} from "./match-vision-widget"

/**
 * Four different letters, so a swapped order in the path shows up in the match.
 */
const page = { competitionId: "C", fixtureId: "F", seasonId: "S", homeId: "H" }
const headers = { "access-control-allow-origin": MATCHVISION_HOST, referer: MATCHVISION_HOST }
const HOSTILE = `"><script>alert(1)</script><img src=x onerror=alert(2)>`

describe("matchVisionWidget", () => {
  it("frames the live view at /match/S/C/F/H, season, competition, fixture and home team in that order", () => {
    const source = matchVisionWidget({ ...page, hasMV: true })
    expect(source.html).toContain(`src="${MATCHVISION_HOST}/match/S/C/F/H"`)
    expect(source.html).toContain('<amp-iframe width="200" height="100" sandbox="allow-scripts allow-same-origin"')
    expect(source.html).toContain(`${MATCHVISION_IMAGE_HOST}/matchvision/placeholders/loader.png`)
    expect(source.html).toContain('custom-element="amp-iframe"')
    expect(source.html).not.toContain("<style>")
    expect(source.headers).toEqual(headers)
  })

  it("gives the placeholder page of the home team where the view is off, with the same headers", () => {
    const source = matchVisionWidget({ ...page, hasMV: false })
    expect(source.html).not.toContain("/match/")
    expect(source.html).toContain(`${MATCHVISION_IMAGE_HOST}/matchvision/placeholders/H.jpg`)
    expect(source.html).toContain(`${MATCHVISION_IMAGE_HOST}/icons/lock-closed.svg`)
    expect(source.html).toContain("<h1>Currently unavailable for this league</h1>")
    expect(source.html).toContain(`<style>${MATCHVISION_WIDGET_CSS}</style>`)
    expect(source.html).toContain("family=Rajdhani:wght@300;400;500;600;700&amp;display=swap")
    expect(source.headers).toEqual(headers)
  })

  it("writes the same page for the same input", () => {
    expect(matchVisionWidget({ ...page, hasMV: true })).toEqual(matchVisionWidget({ ...page, hasMV: true }))
  })
})

describe("ids in the page", () => {
  // The limit is 128 characters, so 128 passes and 129 fails. The two dot ids consist of allowed
  // characters and need their own check: as path segments they would mean the same or the parent
  // folder.
  it.each([
    ["A-z_0.9~", true],
    ["x".repeat(128), true],
    ["x".repeat(129), false],
    [".", false],
    ["..", false],
    ["", false],
    ["a/b", false],
    ["a b", false],
    ["%2e%2e", false],
    [HOSTILE, false],
    [undefined, false],
  ])("%j is taken: %s", (id, taken) => {
    expect(isSafeMatchVisionId(id)).toBe(taken)
  })

  // The home id stays plain here, so the picture must remain; homeId has its own cases below.
  it.each(["competitionId", "fixtureId", "seasonId"] as const)(
    "a hostile %s gives the placeholder page with the club picture and nothing of the id",
    (field) => {
      const html = matchVisionWidgetHTML({ ...page, [field]: HOSTILE })
      expect(html).not.toContain("/match/")
      expect(html).toContain("/matchvision/placeholders/H.jpg")
      expect(html).not.toContain("alert")
      // The placeholder page has no script of its own, so a match could only come from the id.
      expect(html).not.toMatch(/<script|onerror/)
    },
  )

  it.each([HOSTILE, "..", "", "../../etc"])("a bad home id %j leaves out the club picture", (homeId) => {
    for (const html of [
      matchVisionWidgetHTML({ ...page, homeId }),
      matchVisionPlaceholderHTML({ homeId }),
      matchVisionWidget({ ...page, homeId, hasMV: false }).html,
    ]) {
      // This also rules out the live page, whose loader picture lies under the same path.
      expect(html).not.toContain("/matchvision/placeholders/")
      expect(html).not.toContain("background-image")
      expect(html).not.toMatch(/<script|onerror|alert/)
      expect(html).toContain("Currently unavailable for this league")
    }
  })
})
