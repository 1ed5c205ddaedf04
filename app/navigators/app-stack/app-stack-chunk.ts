import type { ComponentType } from "react"

let pending: Promise<ComponentType> | undefined
let arrived: ComponentType | undefined

/** Fetches the signed-in app's chunk once: at the first sign-in, or beside the app's own on a signed-in start. */
export function loadAppStackChunk(): Promise<ComponentType> {
  return (pending ??= import("./app-stack").then((module) => (arrived = module.AppStack)))
}

/** The signed-in app, if its chunk has arrived. */
export const arrivedAppStack = (): ComponentType | undefined => arrived
