import type { ComponentType } from "react"

import type { ShirtProps } from "./shirt-frame"
import * as shirts from "./shirts"

type Shirt = ComponentType<ShirtProps>

const shirtExports = shirts as unknown as Readonly<Record<string, unknown>>

/**
 * The shirt drawing of a design name, or none (data cannot reach other keys, nor the module's own mark).
 * Only that name's export is read: a start draws a few designs and does not read all of them.
 */
export function shirtDrawing(name: string): Shirt | undefined {
  return name !== "__esModule" && Object.hasOwn(shirtExports, name) ? (shirtExports[name] as Shirt) : undefined
}

let everyShirt: ReadonlyMap<string, Shirt> | undefined

/** Every shirt drawing by name, gathered at the first call: the 42 designs and `Shirt4`, which no design names. */
export function allShirtDrawings(): ReadonlyMap<string, Shirt> {
  everyShirt ??= new Map(Object.entries(shirtExports) as [string, Shirt][])
  return everyShirt
}
