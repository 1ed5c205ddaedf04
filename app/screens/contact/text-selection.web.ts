// The selection inside an editable element as character offsets into its text, so it can be put back
// where it was after an editing command has rebuilt the element's nodes.

export interface TextSelection {
  start: number
  end: number
}

/** The selection's offsets into the element's text; nothing when the selection is elsewhere. */
export function textSelectionIn(root: Node): TextSelection | undefined {
  const selection = document.getSelection()
  if (!selection?.rangeCount) return undefined
  const range = selection.getRangeAt(0)
  if (!root.contains(range.startContainer)) return undefined
  const before = document.createRange()
  before.selectNodeContents(root)
  before.setEnd(range.startContainer, range.startOffset)
  const start = before.toString().length
  return { start, end: start + range.toString().length }
}

// The text node and offset at a character offset; an offset at the end of a node stays in that node,
// so the cursor keeps the formatting of the text before it.
function pointAt(root: Node, offset: number): [Node, number] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  let left = offset
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0
    if (left <= length) return [node, left]
    left -= length
  }
  return [root, root.childNodes.length]
}

export function selectText(root: Node, { start, end }: TextSelection): void {
  const selection = document.getSelection()
  if (!selection) return
  const range = document.createRange()
  range.setStart(...pointAt(root, start))
  range.setEnd(...pointAt(root, end))
  selection.removeAllRanges()
  selection.addRange(range)
}

export const sameSelection = (a?: TextSelection, b?: TextSelection) => a?.start === b?.start && a?.end === b?.end
