// The support message goes out as HTML, so whatever reaches it is cut down to plain formatting: a
// short list of tags, no attributes but the addresses of links and pictures, nothing that runs.

const FORMATTING_TAGS = new Set(["b", "strong", "i", "em", "u", "p", "div", "br", "ul", "ol", "li", "a", "img"])
const VOID_TAGS = new Set(["br", "img"])
/** Tags dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "template",
  "noscript",
  "svg",
  "math",
])

const LINK_ADDRESS = /^(https?:|mailto:)/i
const PICTURE_ADDRESS = /^(https?:\/\/|data:image\/(png|jpe?g|gif|webp);base64,)/i

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>/g
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g

const ENTITY = /^&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" }

/** Text of HTML as it may stand between tags: markup characters escaped, entities already written kept. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (char, index: number) =>
    char === "&" && ENTITY.test(text.slice(index)) ? "&" : ESCAPES[char],
  )
}

/** Typed text as HTML: every markup character escaped, "&" of an entity too, so it reads as it was typed. */
export function escapeTyped(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ESCAPES[char])
}

const decodeEntities = (value: string) =>
  value
    .replace(/&#(\d+);?/g, (_, code) => String.fromCodePoint(Number(code)))
    .replace(/&#x([0-9a-f]+);?/gi, (_, code) => String.fromCodePoint(parseInt(code, 16)))
    .replace(
      /&(amp|quot|apos|lt|gt);/g,
      (_, name) => ({ amp: "&", quot: '"', apos: "'", lt: "<", gt: ">" })[name as string]!,
    )

function addressOf(attributes: string, name: string, allowed: RegExp): string | undefined {
  for (const [, attribute, double, single, bare] of attributes.matchAll(ATTRIBUTE)) {
    if (attribute.toLowerCase() !== name) continue
    // Browsers ignore control characters and blanks inside a scheme ("java\tscript:"), so the check does too.
    const value = decodeEntities(double ?? single ?? bare ?? "").replace(/[\u0000-\u0020\u007f]/g, "")
    return allowed.test(value) ? value : undefined
  }
  return undefined
}

function openingTag(tag: string, attributes: string): string {
  if (tag === "a") {
    const href = addressOf(attributes, "href", LINK_ADDRESS)
    return href ? `<a href="${escapeText(href)}">` : "<a>"
  }
  if (tag === "img") {
    const src = addressOf(attributes, "src", PICTURE_ADDRESS)
    return src ? `<img src="${escapeText(src)}">` : ""
  }
  return `<${tag}>`
}

/** The HTML reduced to the formatting allow-list; every other tag goes, its text stays (escaped). */
export function sanitizeHtml(html: string): string {
  let out = ""
  let cursor = 0
  let droppingUntil: string | null = null
  for (const match of html.matchAll(TOKEN)) {
    const [whole, closing, rawTag = "", attributes = ""] = match
    const before = html.slice(cursor, match.index)
    cursor = match.index! + whole.length
    if (!droppingUntil) out += escapeText(before)
    if (!rawTag) continue // a comment
    const tag = rawTag.toLowerCase()
    if (droppingUntil) {
      if (closing && tag === droppingUntil) droppingUntil = null
      continue
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!closing) droppingUntil = tag
      continue
    }
    if (!FORMATTING_TAGS.has(tag)) continue
    if (closing) out += VOID_TAGS.has(tag) ? "" : `</${tag}>`
    else out += openingTag(tag, attributes)
  }
  if (!droppingUntil) out += escapeText(html.slice(cursor))
  return out
}
