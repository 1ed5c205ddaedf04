import { bytesToBase64, resizedPath } from "app/platform/storage/local-storage"
import type { ServerStorage, StoredFileContent } from "app/platform/storage/types"

/** The side of the square copy the app reads pictures from (`profile_500x500.png`). */
export const RENDITION_SIZE = 500

const RESIZED = /_500x500(\.[^/.]*)?$/

type Canvas = {
  width: number
  height: number
  getContext(kind: "2d"): {
    drawImage(
      image: ImageBitmap,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void
  } | null
}

/** A canvas to draw on: an offscreen one where there is one, else one of the page. */
function makeCanvas(size: number): Canvas | null {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(size, size) as unknown as Canvas
  if (typeof document === "undefined") return null
  const canvas = document.createElement("canvas")
  canvas.width = size
  canvas.height = size
  return canvas as unknown as Canvas
}

async function encodePng(canvas: Canvas): Promise<string> {
  const offscreen = canvas as unknown as { convertToBlob?: (options: { type: string }) => Promise<Blob> }
  if (offscreen.convertToBlob) {
    const blob = await offscreen.convertToBlob({ type: "image/png" })
    return bytesToBase64(new Uint8Array(await blob.arrayBuffer()))
  }
  const dataUrl = (canvas as unknown as HTMLCanvasElement).toDataURL("image/png")
  return dataUrl.slice(dataUrl.indexOf(",") + 1)
}

function decodedBytes(base64: string): Uint8Array {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index)
  return bytes
}

/**
 * The picture scaled to cover a `size` square and cropped to its middle, as PNG; the same bytes where
 * nothing here decodes pictures or this one does not decode.
 */
export async function squareRendition(content: StoredFileContent, size = RENDITION_SIZE): Promise<StoredFileContent> {
  if (typeof createImageBitmap === "undefined") return content
  try {
    const image = await createImageBitmap(
      new Blob([decodedBytes(content.base64) as BlobPart], { type: content.contentType }),
    )
    const canvas = makeCanvas(size)
    const context = canvas?.getContext("2d")
    if (!canvas || !context) return content
    const side = Math.min(image.width, image.height)
    const left = (image.width - side) / 2
    const top = (image.height - side) / 2
    context.drawImage(image, left, top, side, side, 0, 0, size, size)
    image.close()
    return { contentType: "image/png", base64: await encodePng(canvas) }
  } catch {
    return content
  }
}

/** Makes the square copy of every uploaded picture beside it, as the hosted resize step does. */
export function startPictureRenditions(storage: ServerStorage): () => void {
  return storage.onUpload(async (path, content) => {
    if (RESIZED.test(path)) return
    await storage.save(resizedPath(path), await squareRendition(content))
  })
}
