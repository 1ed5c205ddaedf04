import type { ComponentType } from "react"

import { namedExports } from "app/utils/named-exports"

import type { ShirtProps } from "./shirt-frame"
import * as shirts from "./shirts"

type Shirt = ComponentType<ShirtProps>

const drawings = namedExports<Shirt>(shirts)

/** The shirt drawing of a design name, or none (data cannot reach other keys). */
export const shirtDrawing = drawings.named

/** Every shirt drawing by name, gathered at the first call: the 42 designs and `Shirt4`, which no design names. */
export const allShirtDrawings = drawings.all
