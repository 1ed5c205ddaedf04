/*
 * Checks both halves of the message markup: turning marked text into HTML, and the toolbar edits
 * that write the marks and move the selection.
 */
import { insertPicture, markupToHtml, prefixLines, wrapSelection } from "./message-markup"

describe("markupToHtml", () => {
  // Underscores inside a word are no italic marks, and an empty line between two others is kept as
  // a line of its own.
  it.each([
    ["", ""],
    ["  \n\n ", ""],
    ["Hello", "<div>Hello</div>"],
    ["a **bold** and _italic_ word", "<div>a <b>bold</b> and <i>italic</i> word</div>"],
    ["snake_case_name stays", "<div>snake_case_name stays</div>"],
    ["line one\n\nline two", "<div>line one</div><div><br></div><div>line two</div>"],
    ["• one\n• two\nafter", "<ul><li>one</li><li>two</li></ul><div>after</div>"],
    ["1. first\n2. second", "<ol><li>first</li><li>second</li></ol>"],
    [
      "[picture](https://storage.korvel.app/a.png?alt=media&ts=1)",
      '<img src="https://storage.korvel.app/a.png?alt=media&amp;ts=1">',
    ],
  ])("turns %p into %p", (text, html) => {
    expect(markupToHtml(text)).toBe(html)
  })

  it("escapes everything the user typed before adding tags", () => {
    expect(markupToHtml('<img src=x onerror="alert(1)"> **<b>**')).toBe(
      "<div>&lt;img src=x onerror=&quot;alert(1)&quot;&gt; <b>&lt;b&gt;</b></div>",
    )
    // The quote in the address is escaped, so it cannot end the `src` attribute and start another.
    expect(markupToHtml('[picture](x"onerror="alert(1))')).toBe('<img src="x&quot;onerror=&quot;alert(1)">')
  })
})

describe("toolbar edits", () => {
  it("wraps the selection in marks, or puts the cursor between them", () => {
    // Both ends move by the two characters of the opening mark, 5 to 7 and 9 to 11, so the same
    // word stays selected.
    expect(wrapSelection("make bold", { start: 5, end: 9 }, "**")).toEqual({
      text: "make **bold**",
      selection: { start: 7, end: 11 },
    })
    expect(wrapSelection("ab", { start: 1, end: 1 }, "_")).toEqual({ text: "a__b", selection: { start: 2, end: 2 } })
  })

  it.each([
    [false, "• one\n• two\nthree"],
    [true, "1. one\n2. two\nthree"],
  ])("turns the selected lines into a list (numbered: %p)", (numbered, expected) => {
    // Offset 5 lies inside "two", so the first two lines change whole and "three" stays.
    expect(prefixLines("one\ntwo\nthree", { start: 1, end: 5 }, numbered).text).toBe(expected)
  })

  it("switches a list between bullets and numbers", () => {
    // The old bullet is removed before the number is added.
    expect(prefixLines("• one\n• two", { start: 0, end: 10 }, true).text).toBe("1. one\n2. two")
  })

  it("puts a picture on a line of its own at the cursor", () => {
    // The cursor stands behind text, so a line break goes in front of the picture as well.
    expect(insertPicture("before after", { start: 6, end: 6 }, "https://p/1").text).toBe(
      "before\n[picture](https://p/1)\n after",
    )
  })
})
