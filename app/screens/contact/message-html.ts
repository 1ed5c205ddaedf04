const TAG = /<[^>]*>/g
const BLANK_ENTITY = /&nbsp;|&#160;|&#xa0;/gi

/** Whether a message's HTML holds nothing to read: no picture and no text but blanks. */
export function isBlankHtml(html: string): boolean {
  if (/<img\b/i.test(html)) return false
  return html.replace(TAG, "").replace(BLANK_ENTITY, " ").trim() === ""
}

/** The text a reader sees in the HTML, tags left out and blanks run together. */
export function htmlText(html: string): string {
  return html.replace(TAG, " ").replace(BLANK_ENTITY, " ").replace(/\s+/g, " ").trim()
}
