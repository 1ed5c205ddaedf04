import type { ComponentType } from "react"

import type { ShirtProps } from "./shirt-frame"
import * as shirts from "./shirts"

/** Every shirt drawing by name: the 42 designs and `Shirt4`, which no design names. A Map, so data cannot reach other keys. */
export const shirtDrawings: ReadonlyMap<string, ComponentType<ShirtProps>> = new Map(Object.entries(shirts))
