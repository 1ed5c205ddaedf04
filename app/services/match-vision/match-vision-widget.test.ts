import { MATCHVISION_HOST, matchVisionWidget } from "./match-vision-widget"

const page = { competitionId: "C", fixtureId: "F", seasonId: "S", homeId: "H" }
const headers = { "access-control-allow-origin": MATCHVISION_HOST, referer: MATCHVISION_HOST }

it("frames the fixture's live view, season, competition, fixture and home team in that order", () => {
  const source = matchVisionWidget({ ...page, hasMV: true })
  expect(source.html).toContain(`${MATCHVISION_HOST}/match/S/C/F/H`)
  expect(source.headers).toEqual(headers)
})

it("gives the placeholder page of the home team where the view is off, with the same headers", () => {
  const source = matchVisionWidget({ ...page, hasMV: false })
  expect(source.html).not.toContain("/match/")
  expect(source.html).toContain('data-home="H"')
  expect(source.headers).toEqual(headers)
})
