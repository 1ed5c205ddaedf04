import {
  getChildType,
  getPropertyMembers,
  getType,
  type IAnyModelType,
  type IAnyType,
  type IMSTMap,
  isMapType,
  isModelType,
  isStateTreeNode,
} from "mobx-state-tree"

import { isPlainObject } from "app/utils/plain-object"

import { sameJson } from "./same-json"
import { givesSnapshot, memberSnapshot } from "../root-store/lazy-nodes"

interface ProcessedType {
  preProcessor?: unknown
  postProcessor?: unknown
}

type Field = [name: string, type: IAnyType]

const fieldsOfType = new WeakMap<IAnyType, Field[] | undefined>()

/** The fields of a plain model type, compared one by one; none for a type whose snapshots are processed. */
function fieldsOf(type: IAnyType): Field[] | undefined {
  if (fieldsOfType.has(type)) return fieldsOfType.get(type)
  const processed = type as unknown as ProcessedType
  const plain = isModelType(type) && !processed.preProcessor && !processed.postProcessor
  const fields = plain ? Object.entries(getPropertyMembers(type).properties) : undefined
  fieldsOfType.set(type, fields)
  return fields
}

// A delivered field is often written otherwise than its snapshot (a default left out, a colour or a
// date in another notation), so what its node would give is compared where the texts differ.
const keepsSnapshot = ([name, type]: Field, record: Record<string, unknown>, held: Record<string, unknown>) =>
  sameJson(record[name], held[name]) || givesSnapshot(type, record[name], held[name])

/**
 * `map.set(id, record)`, where over a held record only the fields that differ from its snapshot are
 * assigned. A listener delivers the whole record again for each change: the equal fields keep their
 * nodes and tell no observer of a change, and a record equal to the held one is left alone, so a
 * restored record that no screen has read still makes no nodes.
 */
export function setChangedFields(map: IMSTMap<IAnyModelType>, id: string, record: Record<string, unknown>): void {
  const held = map.has(id) ? (memberSnapshot(map, id) as Record<string, unknown>) : undefined
  const fields = held && fieldsOf(getChildType(map, id))
  if (!held || !fields) {
    map.set(id, record as never)
    return
  }
  const changed = fields.filter((field) => !keepsSnapshot(field, record, held))
  if (changed.length === 0) return
  const instance = map.get(id) as unknown as Record<string, unknown>
  for (const [name] of changed) {
    const current = instance[name]
    const members = record[name]
    if (isStateTreeNode(current) && isMapType(getType(current)) && isRecord(members)) {
      setChangedMembers(current as unknown as IMSTMap<IAnyModelType>, members)
    } else {
      instance[name] = members
    }
  }
}

const isRecord = isPlainObject as (value: unknown) => value is Record<string, Record<string, unknown>>

/** A map field laid over member by member: a delivered map differs from the held one mostly in a few members' fields. */
function setChangedMembers(map: IMSTMap<IAnyModelType>, members: Record<string, Record<string, unknown>>): void {
  for (const key of [...map.keys()]) if (!Object.hasOwn(members, key)) map.delete(key)
  for (const [key, member] of Object.entries(members)) setChangedFields(map, key, member)
}

/**
 * `map.replace(members)`, laid over member by member where that leaves the members in the order
 * delivered (the held ones kept, the new ones after them); otherwise replaced whole, in that order.
 */
export function replaceChangedMembers(
  map: IMSTMap<IAnyModelType>,
  members: Record<string, Record<string, unknown>>,
): void {
  const keys = Object.keys(members)
  const kept = [...map.keys()].filter((key) => Object.hasOwn(members, key))
  const added = keys.filter((key) => !map.has(key))
  if ([...kept, ...added].some((key, at) => key !== keys[at])) map.replace(members as never)
  else setChangedMembers(map, members)
}
