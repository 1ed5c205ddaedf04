import { Asset } from "expo-asset"

/**
 * Adds a face to the page's fonts and fetches it: the browser's font API takes it in one step, where a
 * style sheet made the browser parse the sheet again and measure for every face. Answers the load, or
 * nothing where the browser has no font API.
 */
export function addFontFace(family: string, file: number): Promise<unknown> | undefined {
  if (typeof FontFace === "undefined") return undefined
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`)
  document.fonts.add(face)
  return face.load()
}
