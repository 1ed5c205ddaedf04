/*
 * Checks which message HTML counts as blank and which text remains once tags are gone; a picture
 * alone counts as content.
 */
import { htmlText, isBlankHtml } from "./message-html"

describe("message HTML", () => {
  it.each([
    ["nothing", "", true],
    ["what an emptied editor leaves", "<div><br></div>", true],
    ["blanks only", "&nbsp; <b> </b>", true],
    ["a word", "<div>Hi</div>", false],
    ["a picture alone", '<img src="https://x/y.png">', false],
  ])("%s is blank: %s", (_, html, blank) => {
    expect(isBlankHtml(html)).toBe(blank)
  })

  it("reads the text a reader sees, tags and runs of blanks left out", () => {
    // Tags turn into blanks before runs are merged, which keeps "contact" and "us" apart.
    expect(htmlText("<div>Please&nbsp;contact</div><div><b>us</b>\n now</div>")).toBe("Please contact us now")
  })
})
