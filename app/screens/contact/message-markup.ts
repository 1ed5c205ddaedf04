import { escapeTyped } from "./sanitize-html"

// The message field is a plain text input, so the toolbar writes light marks into the text and the
// message is turned into HTML from them: **bold**, _italic_, "• " and "1. " list lines, picture lines.

export interface Selection {
  start: number
  end: number
}

export interface Edit {
  text: string
  selection: Selection
}

const BULLET = "• "
const BULLET_LINE = /^•\s?(.*)$/
const NUMBERED_LINE = /^\d+\.\s(.*)$/
const PICTURE_LINE = /^\[picture\]\((\S+)\)$/

/** Puts marks around the selection; with nothing selected, the cursor lands between them. */
export function wrapSelection(text: string, { start, end }: Selection, mark: string): Edit {
  const inner = text.slice(start, end)
  return {
    text: text.slice(0, start) + mark + inner + mark + text.slice(end),
    selection: { start: start + mark.length, end: end + mark.length },
  }
}

/** Turns every line the selection touches into a list item, bulleted or numbered. */
export function prefixLines(text: string, { start, end }: Selection, numbered: boolean): Edit {
  const from = text.lastIndexOf("\n", start - 1) + 1
  const nextBreak = text.indexOf("\n", end)
  const to = nextBreak === -1 ? text.length : nextBreak
  const lines = text
    .slice(from, to)
    .split("\n")
    .map(
      (line, index) =>
        `${numbered ? `${index + 1}. ` : BULLET}${line.replace(BULLET_LINE, "$1").replace(NUMBERED_LINE, "$1")}`,
    )
  const block = lines.join("\n")
  const cursor = from + block.length
  return { text: text.slice(0, from) + block + text.slice(to), selection: { start: cursor, end: cursor } }
}

/** A picture on a line of its own at the cursor. */
export function insertPicture(text: string, { start, end }: Selection, address: string): Edit {
  const before = text.slice(0, start)
  const lead = before === "" || before.endsWith("\n") ? "" : "\n"
  const line = `${lead}[picture](${address})\n`
  const cursor = start + line.length
  return { text: before + line + text.slice(end), selection: { start: cursor, end: cursor } }
}

const inline = (line: string) =>
  escapeTyped(line)
    .replace(/\*\*(.+?)\*\*/g, "<b>$1</b>")
    .replace(/(^|[^\w])_(.+?)_(?=$|[^\w])/g, "$1<i>$2</i>")

type Block = { kind: "ul" | "ol"; items: string[] } | { kind: "line"; html: string }

/** The message as HTML; every character the user typed is escaped before any tag is added. */
export function markupToHtml(text: string): string {
  const blocks: Block[] = []
  const pushItem = (kind: "ul" | "ol", item: string) => {
    const last = blocks[blocks.length - 1]
    if (last && last.kind === kind) last.items.push(item)
    else blocks.push({ kind, items: [item] })
  }
  const body = text.replace(/\r\n?/g, "\n").trim()
  if (!body) return ""
  for (const line of body.split("\n")) {
    const bullet = BULLET_LINE.exec(line)
    const numbered = NUMBERED_LINE.exec(line)
    const picture = PICTURE_LINE.exec(line.trim())
    if (bullet) pushItem("ul", inline(bullet[1]))
    else if (numbered) pushItem("ol", inline(numbered[1]))
    else if (picture) blocks.push({ kind: "line", html: `<img src="${escapeTyped(picture[1])}">` })
    else blocks.push({ kind: "line", html: line.trim() ? `<div>${inline(line)}</div>` : "<div><br></div>" })
  }
  return blocks
    .map((block) =>
      block.kind === "line"
        ? block.html
        : `<${block.kind}>${block.items.map((item) => `<li>${item}</li>`).join("")}</${block.kind}>`,
    )
    .join("")
}
