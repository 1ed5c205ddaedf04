import { isPlainObject } from "app/utils/plain-object"

import { isObjectLike } from "./path"

type Tree = Record<string, unknown>

const isPlain = isPlainObject as (value: unknown) => value is Tree

// The one key that would write into a prototype rather than an own member is never merged.
const PROTOTYPE_KEY = "__proto__"

// A copy of a source's object or array, so the merged tree never shares a member with a source.
function mergedValue(current: unknown, value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value
  if (Array.isArray(value)) return mergeInto(Array.isArray(current) ? current : [], value)
  return isPlain(value) ? mergeInto(isPlain(current) ? current : {}, value) : value
}

// Plain indexed loops: the text table holds some two thousand members and this runs as the app starts.
function mergeInto<T extends object>(target: T, source: object): T {
  const into = target as Tree
  const from = source as Tree
  const keys = Object.keys(from)
  for (let at = 0; at < keys.length; at++) {
    const key = keys[at]
    const value = from[key]
    // An undefined member leaves what the target holds, as it does in lodash.
    if ((value === undefined && key in into) || key === PROTOTYPE_KEY) continue
    into[key] = mergedValue(into[key], value)
  }
  return target
}

/** Merges each source into `target` member by member, deeply; the target is changed and returned. */
export default function merge<T extends object>(target: T, ...sources: (object | null | undefined)[]): T {
  for (let at = 0; at < sources.length; at++) {
    const source = sources[at]
    if (isObjectLike(source)) mergeInto(target, source)
  }
  return target
}
