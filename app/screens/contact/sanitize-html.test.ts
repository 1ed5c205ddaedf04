/*
 * Runs the sanitizer and its text escaping over short pieces of HTML and compares the exact
 * strings that come out. The table covers tags kept, tags removed with or without their content,
 * addresses checked, and input that is cut off or oddly written.
 */
import { escapeText, sanitizeHtml } from "./sanitize-html"

describe("sanitizeHtml", () => {
  // Each row holds the test's name, the input and the expected output. In the row on blanks and
  // entities, "&#x09;" is decoded to a tab and the tab removed, which leaves "javascript:"; that
  // matches no allowed scheme, so the link loses its href but keeps its text. In the stored
  // picture row, "&amp;" is decoded for the check and escaped again on output, so the address
  // comes out unchanged.
  it.each([
    [
      "keeps the formatting tags",
      "<b>a</b><i>b</i><ul><li>c</li></ul><ol><li>d</li></ol><div>e<br></div>",
      "<b>a</b><i>b</i><ul><li>c</li></ul><ol><li>d</li></ol><div>e<br></div>",
    ],
    ["drops scripts with their content", 'hi<script>alert("x")</script>there', "hithere"],
    [
      "drops styles, frames and objects with their content",
      "<style>b{}</style><iframe src=x>y</iframe><object>z</object>ok",
      "ok",
    ],
    ["strips every attribute of formatting tags", '<b onclick="steal()" style="x">bold</b>', "<b>bold</b>"],
    [
      "keeps a link's web address only",
      '<a href="https://korvel.app/x" onmouseover="y">site</a>',
      '<a href="https://korvel.app/x">site</a>',
    ],
    ["drops a script address from a link", '<a href="javascript:alert(1)">x</a>', "<a>x</a>"],
    [
      "sees through blanks and entities inside a scheme",
      '<a href="java&#x09;script:alert(1)">x</a><a href=" jav\tascript:1">y</a>',
      "<a>x</a><a>y</a>",
    ],
    [
      "keeps a picture's stored address",
      '<img src="https://storage.korvel.app/o/a.png?alt=media&amp;ts=1" onerror="x">',
      '<img src="https://storage.korvel.app/o/a.png?alt=media&amp;ts=1">',
    ],
    ["drops a picture without a usable address", '<img src=x onerror=alert(1)><img src="data:text/html,<b>">', ""],
    ["removes unknown tags but keeps their text", "<marquee>moving</marquee><span>text</span>", "movingtext"],
    ["escapes stray markup characters", '1 < 2 > 0 & "q"', "1 &lt; 2 &gt; 0 &amp; &quot;q&quot;"],
    ["removes comments", "a<!-- <script>x</script> -->b", "ab"],
    ["treats a tag that never closes as text", "<script", "&lt;script"],
    ["drops an unclosed script to the end", "ok<script>alert(1)", "ok"],
    ["ignores the case of tag names", "<SCRIPT>x</SCRIPT><B>y</B>", "<b>y</b>"],
  ])("%s", (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })
})

describe("escapeText", () => {
  it("escapes markup but keeps entities already written", () => {
    // The lone "&" is followed by a blank, so it forms no entity and is escaped, while "&amp;" and
    // "&#60;" pass through as written.
    expect(escapeText("<b> &amp; & &#60;")).toBe("&lt;b&gt; &amp; &amp; &#60;")
  })
})
