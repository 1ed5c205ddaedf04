import { action, createAtom, getAtom, type IAtom, untracked } from "mobx"
import {
  type IAnyType,
  type IMapType,
  type IMSTMap,
  type Instance,
  isStateTreeNode,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from "mobx-state-tree"

import { isPlainObject } from "app/utils/plain-object"

import { sameJson, sameJsonText } from "../helpers/same-json"
import {
  arrayClass,
  classOf,
  coreClass,
  customClass,
  frozenClass,
  identifierClasses,
  literalClass,
  mapClass,
  modelClass,
  optionalClass,
  unionClass,
} from "../helpers/type-classes"

// mobx-state-tree makes a node for every value of a tree as the tree is created. A tree restored
// from the saved state holds hundreds of records no screen of a run reads, so here a node of the
// restored tree makes its child nodes only when first needed: as it becomes an instance, as a child
// is asked for, or as its snapshot differs from the saved one. Until then its snapshot is computed
// from the saved values without nodes, the same as its nodes would give. This extends the library's
// internal classes, so the library's version is pinned (package.json) and lazy-nodes.test.ts fails
// where the extension is not in effect.

/** The internal node of an object, array or map, as far as this module reads it. */
interface ObjectNode {
  type: ComplexType
  parent: ObjectNode | null
  root: ObjectNode
  environment: unknown
  identifierAttribute: string | undefined
  identifierCache: object
  _initialSnapshot: unknown
  _childNodes: Record<string, unknown>
  _cachedInitialSnapshot: unknown
  _cachedInitialSnapshotCreated: boolean
  storedValue: unknown
  isAlive: boolean
  _observableInstanceState: number
  getChildren(): unknown[]
  getChildNode(subpath: string): unknown
  _getCachedInitialSnapshot(): unknown
}

interface ComplexType {
  initializeChildNodes(node: ObjectNode, snapshot: unknown): Record<string, unknown>
}

interface ModelType extends ComplexType {
  properties: Record<string, IAnyType>
  propertyNames: string[]
  identifierAttribute: string | undefined
  preProcessor?: (snapshot: unknown) => unknown
  postProcessor?: unknown
}

interface OptionalType {
  _subtype: IAnyType
  _defaultValue: unknown
  optionalValues: unknown[]
}

interface UnionType {
  _types: IAnyType[]
  _dispatcher: unknown
  _eager: boolean
  determineType(value: unknown, current: undefined): IAnyType | undefined
}

interface CoreType {
  checker(value: unknown): boolean
}

interface CustomOptions {
  fromSnapshot(snapshot: unknown, environment: unknown): unknown
  toSnapshot(value: unknown): unknown
  isTargetType(value: unknown): boolean
  getValidationMessage(value: unknown): string
  isOwnSnapshot?(value: unknown): boolean
}

/** A map's value: an entry per member holding the member's node, as far as this module reads it. */
interface MapEntry {
  value_: unknown
  get(): unknown
  reportChanged(): void
}

interface LibraryMap extends Map<string, unknown> {
  data_: Map<string, MapEntry>
  $treenode: ObjectNode
}

// Every instance holds its node under "$treenode".
const probeNode = (types.model({}).create() as unknown as { $treenode: ObjectNode }).$treenode
const objectNodeClass: new () => ObjectNode = classOf(probeNode)
const identifierCacheClass = classOf(probeNode.identifierCache)
const mapInstanceClass: new (members: object, name: string) => LibraryMap = classOf(types.map(types.string).create())
const keepsItsValue = (types.string as unknown as { initializer: unknown }).initializer

/** `_childNodes` of a node whose child nodes are not made yet. */
const PENDING: Record<string, unknown> = Object.freeze({})
const NO_CHILDREN: Record<string, unknown> = Object.freeze({})
/** A value whose snapshot only its nodes can tell. */
const NEEDS_NODES = Symbol("needs nodes")
/** A value its type refuses, told while a union's member is chosen. */
const MISFIT = Symbol("misfit")
type Snapshot = unknown | typeof NEEDS_NODES | typeof MISFIT

let restoringRoot = false
/** How the root being restored is trusted, if it is. */
let trusting: Trust | undefined
/** Restored roots saved by the current models, with what to tell where a node of theirs fails to make. */
const trustedRoots = new WeakMap<ObjectNode, Trust>()
/** Nodes of trusted trees holding their part of the saved value as their snapshot. */
const trustedNodes = new WeakSet<ObjectNode>()
let madeNow = false
/** Whether the walk also checks that each value fits its type, as it does for a union's members. */
let checkingFit = false
let makingChildrenOf: ObjectNode | undefined
/** Identifier caches of restored roots below which nodes may still be pending. */
const pendingCaches = new WeakMap<object, ObjectNode>()

const isPending = (node: ObjectNode) => node._childNodes === PENDING
const isUntold = (snapshot: Snapshot) => snapshot === NEEDS_NODES || snapshot === MISFIT
/** What the walk answers for a value its type refuses: outside a union, the nodes are left to refuse it. */
const refused = (): Snapshot => (checkingFit ? MISFIT : NEEDS_NODES)

function isValidIdentifier(id: unknown): boolean {
  return typeof id === "string" || typeof id === "number" || typeof id === "bigint"
}

/** Whether a node of this type, made from this value, may make its child nodes later. */
function canWait(node: ObjectNode, value: unknown): boolean {
  if (node.type instanceof arrayClass) return Array.isArray(value)
  if (!isPlainObject(value)) return false
  // The node's constructor reads a missing identifier from its child node.
  return !node.identifierAttribute || value[node.identifierAttribute] !== undefined
}

/** The snapshot of a model's, map's or array's node holding `value` (already pre-processed). */
function contentSnapshot(type: unknown, value: unknown, environment: unknown): Snapshot {
  if (type instanceof modelClass) return modelSnapshot(type as ModelType, value, environment)
  if (type instanceof mapClass || type instanceof arrayClass) {
    const subType = (type as { _subType: IAnyType })._subType
    if (type instanceof arrayClass ? !Array.isArray(value) : !isPlainObject(value)) return refused()
    return membersSnapshot(value as Record<string, unknown>, Array.isArray(value), (member) =>
      childSnapshot(subType, member, environment, false),
    )
  }
  return NEEDS_NODES
}

// The saved value itself is the snapshot wherever every member gives its own value, as a tree saved
// by the same models does: a result of its own is made only from the first member that differs.

function modelSnapshot(type: ModelType, value: unknown, environment: unknown): Snapshot {
  if (!isPlainObject(value)) return refused()
  if (type.postProcessor) return NEEDS_NODES
  const names = type.propertyNames
  const propertySnapshotters = propertySnapshottersOf(type)
  const keys = Object.keys(value)
  // The saved value holds exactly the model's properties, in order.
  let result: Record<string, unknown> | undefined = keys.length === names.length ? undefined : {}
  for (let i = 0; i < names.length; i++) {
    const name = names[i]
    const member = value[name]
    const snapshot = isNodeValue(member) ? NEEDS_NODES : propertySnapshotters[i](member, environment, true)
    if (isUntold(snapshot)) return snapshot
    if (!result && (keys[i] !== name || snapshot !== value[name])) {
      result = {}
      for (let before = 0; before < i; before++) result[names[before]] = value[names[before]]
    }
    if (result) result[name] = snapshot
  }
  return result ?? value
}

function membersSnapshot(
  value: Record<string, unknown>,
  isArray: boolean,
  snapshotOf: (member: unknown) => Snapshot,
): Snapshot {
  const keys = Object.keys(value)
  let result: Record<string, unknown> | undefined
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]
    const snapshot = snapshotOf(value[key])
    if (isUntold(snapshot)) return snapshot
    if (!result && snapshot !== value[key]) {
      result = (isArray ? [] : {}) as Record<string, unknown>
      for (let before = 0; before < i; before++) result[keys[before]] = value[keys[before]]
    }
    if (result) result[key] = snapshot
  }
  return result ?? value
}

/** How a node of one type gives its snapshot from a saved value. */
type Snapshotter = (value: unknown, environment: unknown, inModel: boolean) => Snapshot

const snapshotters = new WeakMap<IAnyType, Snapshotter>()
/** A model's snapshotters in the order of its properties: a record's walk looks none up. */
const modelSnapshotters = new WeakMap<ModelType, Snapshotter[]>()

function snapshotterFor(type: IAnyType): Snapshotter {
  let snapshotter = snapshotters.get(type)
  if (!snapshotter) snapshotters.set(type, (snapshotter = snapshotterOf(type)))
  return snapshotter
}

function propertySnapshottersOf(type: ModelType): Snapshotter[] {
  let list = modelSnapshotters.get(type)
  if (!list)
    modelSnapshotters.set(type, (list = type.propertyNames.map((name) => snapshotterFor(type.properties[name]))))
  return list
}

// Most saved values are texts and numbers, which no node can be.
const isNodeValue = (value: unknown) => typeof value === "object" && value !== null && isStateTreeNode(value)

/** The snapshot of the node `type` would make from `value`, or NEEDS_NODES where only that node can tell. */
function childSnapshot(type: IAnyType, value: unknown, environment: unknown, inModel: boolean): Snapshot {
  return isNodeValue(value) ? NEEDS_NODES : snapshotterFor(type)(value, environment, inModel)
}

const onlyNodesTell: Snapshotter = () => NEEDS_NODES
/** A plain value that is its own snapshot, where it fits. */
const ownValueIf =
  (fits: (value: unknown) => boolean): Snapshotter =>
  (value) =>
    !checkingFit || fits(value) ? value : MISFIT
// A saved value holds its type's default: the type accepts it whatever the default's own walk says.
const defaultSnapshot = (snapshot: Snapshot): Snapshot => (snapshot === MISFIT ? NEEDS_NODES : snapshot)

// Worked out once per type: the saved tree holds thousands of values of a few dozen types.
function snapshotterOf(type: IAnyType): Snapshotter {
  if (type instanceof optionalClass) {
    const { _subtype: subType, _defaultValue: fallback, optionalValues } = type as unknown as OptionalType
    // A default made by a function may differ each time it is made: a node made now takes it as made now.
    if (typeof fallback === "function") {
      return (value, environment, inModel) => {
        if (!optionalValues.includes(value)) return childSnapshot(subType, value, environment, inModel)
        return madeNow ? defaultSnapshot(childSnapshot(subType, fallback(), environment, inModel)) : NEEDS_NODES
      }
    }
    return (value, environment, inModel) =>
      optionalValues.includes(value)
        ? defaultSnapshot(childSnapshot(subType, fallback, environment, inModel))
        : childSnapshot(subType, value, environment, inModel)
  }
  if (type instanceof unionClass) {
    const union = type as unknown as UnionType
    const checks = union._dispatcher ? [] : union._types.map(plainCheckOf)
    if (checks.length > 0 && checks.every((check) => check !== undefined)) {
      return (value) => plainUnionSnapshot(union, checks as PlainCheck[], value)
    }
    return (value, environment, inModel) => unionSnapshot(union, value, environment, inModel)
  }
  if (type instanceof coreClass) {
    const { initializer, checker } = type as unknown as CoreType & { initializer: unknown }
    return initializer === keepsItsValue ? ownValueIf((value) => isPrimitive(value) && checker(value)) : onlyNodesTell
  }
  if (type instanceof literalClass) {
    const literal = (type as unknown as { value: unknown }).value
    return ownValueIf((value) => isPrimitive(value) && value === literal)
  }
  if (type instanceof frozenClass) {
    if ((type as unknown as { subType?: IAnyType }).subType) return (value) => (checkingFit ? NEEDS_NODES : value)
    return ownValueIf((value) => typeof value !== "function")
  }
  if (identifierClasses.some((identifierClass) => type instanceof identifierClass)) {
    const { validType } = type as unknown as { validType: string }
    return (value, _, inModel) => {
      if (checkingFit && typeof value !== validType) return MISFIT
      return inModel ? value : NEEDS_NODES
    }
  }
  if (type instanceof customClass) {
    const { options } = type as unknown as { options: CustomOptions }
    return (value, environment) => customSnapshot(options, value, environment)
  }
  if (type instanceof modelClass) {
    const model = type as unknown as ModelType
    const id = model.identifierAttribute
    return (value, environment) => {
      const processed = model.preProcessor ? model.preProcessor(value) : value
      if (id && isPlainObject(processed) && !isValidIdentifier(processed[id])) return NEEDS_NODES
      return modelSnapshot(model, processed, environment)
    }
  }
  return (value, environment) => contentSnapshot(type, value, environment)
}

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === "string" ||
    typeof value === "number" ||
    typeof value === "boolean" ||
    typeof value === "bigint" ||
    value instanceof Date
  )
}

type PlainCheck = (value: unknown) => boolean

/**
 * Whether a value fits a type whose snapshot is the value wherever it fits (a text, number or flag, a
 * literal, an eager union of such, as an enumeration is), by the library's rules; undefined for other types.
 */
function plainCheckOf(type: IAnyType): PlainCheck | undefined {
  if (type instanceof literalClass) {
    const literal = (type as unknown as { value: unknown }).value
    return (value) => isPrimitive(value) && value === literal
  }
  if (type instanceof coreClass) {
    const { initializer, checker } = type as unknown as CoreType & { initializer: unknown }
    return initializer === keepsItsValue ? (value) => isPrimitive(value) && checker(value) : undefined
  }
  if (type instanceof unionClass) {
    const union = type as unknown as UnionType
    if (union._dispatcher || !union._eager) return undefined
    const checks = union._types.map(plainCheckOf)
    if (checks.some((check) => check === undefined)) return undefined
    return (value) => checks.some((check) => check!(value))
  }
  return undefined
}

/** `unionSnapshot` for a union of plain members: the value itself where the union takes it. */
function plainUnionSnapshot(union: UnionType, checks: PlainCheck[], value: unknown): Snapshot {
  // Within a member's check, a union that is not eager takes only a value exactly one of its members takes.
  const takes =
    checkingFit && !union._eager
      ? checks.filter((check) => check(value)).length === 1
      : checks.some((check) => check(value))
  return takes ? value : refused()
}

/**
 * The snapshot of the member of a union the library chooses for `value`, the first that accepts it: each
 * member's walk also checks the fit, so a member is chosen and its snapshot told in one pass (a member
 * whose snapshot only nodes can tell is checked apart). Within a member's check, a union that is not
 * eager accepts only a value exactly one of its members accepts.
 */
function unionSnapshot(union: UnionType, value: unknown, environment: unknown, inModel: boolean): Snapshot {
  if (union._dispatcher) {
    const chosen = union.determineType(value, undefined)
    return chosen ? childSnapshot(chosen, value, environment, inModel) : refused()
  }
  const outer = checkingFit
  const onlyOne = outer && !union._eager
  let chosen: Snapshot = MISFIT
  let takers = 0
  checkingFit = true
  try {
    for (const member of union._types) {
      const snapshot = childSnapshot(member, value, environment, inModel)
      if (snapshot === MISFIT || (snapshot === NEEDS_NODES && !accepts(member, value))) continue
      if (!onlyOne) return snapshot
      if (takers++ === 0) chosen = snapshot
    }
  } finally {
    checkingFit = outer
  }
  return takers === 1 ? chosen : refused()
}

/**
 * `type.is(value)`, checked by the same rules as the library's for plain types and values (the
 * library's check makes a context and a list of errors at every level); other types are asked.
 */
function accepts(type: IAnyType, value: unknown): boolean {
  if (isStateTreeNode(value)) return type.is(value)
  if (type instanceof literalClass) return isPrimitive(value) && value === (type as unknown as { value: unknown }).value
  if (type instanceof coreClass) return isPrimitive(value) && (type as unknown as CoreType).checker(value)
  if (type instanceof optionalClass) {
    const optional = type as unknown as OptionalType
    return optional.optionalValues.includes(value) || accepts(optional._subtype, value)
  }
  if (type instanceof unionClass) {
    const union = type as unknown as UnionType
    if (!union._dispatcher && union._eager) return union._types.some((member) => accepts(member, value))
  }
  if (type instanceof modelClass && !(type as unknown as ModelType).preProcessor) {
    const { propertyNames, properties } = type as unknown as ModelType
    return isPlainObject(value) && propertyNames.every((name) => accepts(properties[name], value[name]))
  }
  if (type instanceof mapClass || type instanceof arrayClass) {
    const subType = (type as unknown as { _subType: IAnyType })._subType
    if (type instanceof arrayClass ? !Array.isArray(value) : !isPlainObject(value)) return false
    return Object.values(value as object).every((member) => accepts(subType, member))
  }
  return type.is(value)
}

// A custom value's snapshot is its value's text; where that is not the saved text (a value made from
// nothing, such as a date that reads as now), only its node can give the value the snapshot describes.
// A snapshot worked out for a node made at once (givesSnapshot) takes the custom value as made now.
function customSnapshot(options: CustomOptions, value: unknown, environment: unknown): Snapshot {
  if (options.isTargetType(value)) return NEEDS_NODES
  // A value that is its own snapshot is one its type takes.
  if (options.isOwnSnapshot?.(value)) return value
  if (checkingFit && options.getValidationMessage(value)) return MISFIT
  const snapshot = options.toSnapshot(options.fromSnapshot(value, environment))
  if (madeNow) return snapshot
  return sameJson(snapshot, value) ? value : NEEDS_NODES
}

/** Makes a pending node's child nodes, which take their snapshots from the node's snapshot if it has one. */
const makeChildNodes = action((node: ObjectNode) => {
  const outer = makingChildrenOf
  makingChildrenOf = node
  try {
    node._childNodes = node.type.initializeChildNodes(node, node._initialSnapshot)
  } catch (error) {
    tellUnfit(node, error)
    throw error
  } finally {
    makingChildrenOf = outer
  }
  for (const [key, child] of Object.entries(node._childNodes)) shareSnapshot(node, key, child)
})

/** A child node made from a node's saved value takes its part of the node's snapshot, if that is worked out. */
function shareSnapshot(node: ObjectNode, key: string, child: unknown): void {
  if (!node._cachedInitialSnapshotCreated) return
  const part = (node._cachedInitialSnapshot as Record<string, unknown>)[key]
  // A member missing from a trusted saved value takes its default, whose snapshot its nodes tell.
  if (child instanceof objectNodeClass && !child._cachedInitialSnapshotCreated && part !== undefined) {
    child._cachedInitialSnapshot = part
    child._cachedInitialSnapshotCreated = true
    if (trustedNodes.has(node)) trustedNodes.add(child)
  }
}

// A tree saved by the very models it is restored with fits them and is its own snapshot: its nodes take
// their parts of the saved value as their snapshots, with no walk. Should a node of it fail to make all
// the same (storage damaged or edited), the one who trusted it is told, then the failure goes on as ever.

function trustRoot(root: ObjectNode, saved: unknown, trust: Trust): void {
  root._cachedInitialSnapshot = saved
  root._cachedInitialSnapshotCreated = true
  trustedRoots.set(root, trust)
  trustedNodes.add(root)
}

// The saved text leaves out a model's members that hold undefined, which its nodes' snapshot holds: a
// trusted model node whose nodes give its saved members gives the saved record itself, so that making
// its nodes changes no snapshot above it (and saves nothing).
function extendModelType(proto: Record<string, any>): void {
  const { getSnapshot } = proto
  proto.getSnapshot = function (this: unknown, node: ObjectNode, ...rest: unknown[]) {
    const made = getSnapshot.call(this, node, ...rest)
    if (!trustedNodes.has(node)) return made
    const saved = node._cachedInitialSnapshot
    if (isPlainObject(saved) && holdsTheSame(made, saved)) return saved
    // Changed since: the saved record is no longer this node's.
    trustedNodes.delete(node)
    node._cachedInitialSnapshot = undefined
    return made
  }
}

/** Whether a saved record (parsed JSON, so with no undefined member) holds exactly the defined members of `made`. */
function holdsTheSame(made: Record<string, unknown>, saved: Record<string, unknown>): boolean {
  let defined = 0
  for (const key in made) {
    if (made[key] !== saved[key]) return false
    if (made[key] !== undefined) defined++
  }
  return Object.keys(saved).length === defined
}

function tellUnfit(node: ObjectNode, error: unknown): void {
  trustedRoots.get(node.root)?.onUnfit(error)
}

// A restored map holds hundreds of records of which a run reads a few: its members' nodes are made one
// by one as each is read, written or deleted, and every one where all are needed (its list of nodes, as
// an identifier look-up or a detach walks it). Until its node is made a member holds UNMADE, first in
// the map node's record of child nodes, then in the entry of the map's instance, so the map's keys, size
// and order are the saved ones from the start and observers of them are told as by the library's map.

/** What a member whose node is not made yet holds. */
const UNMADE = Object.freeze({})
/** Records of child nodes holding UNMADE members, which the map's instance is made from. */
const recordsWithUnmade = new WeakSet<object>()
/** Nodes that, while dying or finalising, list only their members already made. */
const listingMadeOnly = new WeakSet<ObjectNode>()

/** Gives a pending map node a record of UNMADE members, where the map's snapshot is told from the saved values. */
function openChildNodes(node: ObjectNode): void {
  if (node.type instanceof mapClass) {
    node._getCachedInitialSnapshot()
    if (!isPending(node)) return
    const record: Record<string, unknown> = {}
    for (const key of Object.keys(node._initialSnapshot as object)) record[key] = UNMADE
    recordsWithUnmade.add(record)
    node._childNodes = record
  } else {
    makeChildNodes(node)
  }
}

/** Makes the node of a member from its saved value, as the map type makes its child nodes. */
const makeMember = action((node: ObjectNode, key: string) => {
  const subType = (node.type as unknown as { _subType: IAnyType })._subType as unknown as {
    instantiate(parent: ObjectNode, subpath: string, environment: undefined, value: unknown): unknown
  }
  const outer = makingChildrenOf
  makingChildrenOf = node
  try {
    const member = subType.instantiate(node, key, undefined, (node._initialSnapshot as Record<string, unknown>)[key])
    shareSnapshot(node, key, member)
    return member
  } catch (error) {
    tellUnfit(node, error)
    throw error
  } finally {
    makingChildrenOf = outer
  }
})

/** The instance of a restored map, whose members' nodes are made as they are read or removed. */
class RestoredMap extends mapInstanceClass {
  /** The snapshot last given, kept where no member's snapshot changed (a member's node made changes none). */
  lastSnapshot: Record<string, unknown> | undefined

  get(key: string) {
    makeMapMember(this, "" + key)
    return super.get(key)
  }

  delete(key: string) {
    makeMapMember(this, "" + key)
    return super.delete(key)
  }
}

const makeMapMember = (map: LibraryMap, key: string) => {
  const entry = map.data_.get(key)
  if (entry?.value_ !== UNMADE || !map.$treenode.isAlive) return
  entry.value_ = makeMember(map.$treenode, key)
  // The map's snapshot read UNMADE here: it takes the member's own snapshot from now on.
  entry.reportChanged()
}

function makeRecordMember(node: ObjectNode, key: string): void {
  if (node._childNodes[key] === UNMADE) node._childNodes[key] = makeMember(node, key)
}

function holdsUnmade(node: ObjectNode): boolean {
  return node.storedValue instanceof RestoredMap || recordsWithUnmade.has(node._childNodes)
}

const makeEveryMember = action((node: ObjectNode) => {
  if (node.storedValue instanceof RestoredMap) {
    const map = node.storedValue
    for (const key of [...map.data_.keys()]) makeMapMember(map, key)
  } else {
    for (const key of Object.keys(node._childNodes)) makeRecordMember(node, key)
  }
})

function madeMembers(node: ObjectNode): unknown[] {
  const members =
    node.storedValue instanceof RestoredMap
      ? [...node.storedValue.data_.values()].map((entry) => entry.value_)
      : Object.values(node._childNodes)
  return members.filter((member) => member !== UNMADE)
}

/** The library's map snapshot, an UNMADE member giving its saved snapshot. */
function restoredMapSnapshot(node: ObjectNode, map: RestoredMap): Record<string, unknown> {
  const saved = node._cachedInitialSnapshot as Record<string, unknown>
  const last = map.lastSnapshot ?? saved
  const lastKeys = Object.keys(last)
  const snapshot: Record<string, unknown> = {}
  let same = true
  let at = 0
  for (const key of map.keys()) {
    const member = map.data_.get(key)!.get()
    snapshot[key] = member === UNMADE ? saved[key] : (member as { snapshot: unknown }).snapshot
    same &&= lastKeys[at++] === key && last[key] === snapshot[key]
  }
  map.lastSnapshot = same && at === lastKeys.length ? last : snapshot
  return map.lastSnapshot
}

function extendMapType(proto: Record<string, any>): void {
  const { createNewInstance, getSnapshot } = proto
  proto.createNewInstance = function (this: { name: string }, childNodes: object) {
    return recordsWithUnmade.has(childNodes)
      ? new RestoredMap(childNodes, this.name)
      : createNewInstance.call(this, childNodes)
  }
  proto.getSnapshot = function (this: unknown, node: ObjectNode) {
    return node.storedValue instanceof RestoredMap
      ? restoredMapSnapshot(node, node.storedValue)
      : getSnapshot.call(this, node)
  }
}

function makeAllNodes(node: ObjectNode): void {
  for (const child of node.getChildren()) if (child instanceof objectNodeClass) makeAllNodes(child)
}

function extendComplexType(proto: ComplexType): void {
  const makeNow = proto.initializeChildNodes
  proto.initializeChildNodes = function (this: ComplexType, node, snapshot) {
    const fromSavedTree = node !== makingChildrenOf && (node.parent ? node.parent === makingChildrenOf : restoringRoot)
    if (fromSavedTree && !node.parent) {
      restoringRoot = false
      pendingCaches.set(node.identifierCache, node)
      if (trusting) trustRoot(node, snapshot, trusting)
    }
    return fromSavedTree && canWait(node, snapshot) ? PENDING : makeNow.call(this, node, snapshot)
  }
}

function extendObjectNode(proto: Record<string, any>): void {
  const { createObservableInstance, getChildNode, getChildren, _getCachedInitialSnapshot, finalizeDeath } = proto
  proto.createObservableInstance = function (this: ObjectNode, fireHooks?: boolean) {
    if (isPending(this)) openChildNodes(this)
    const made = createObservableInstance.call(this, fireHooks)
    madeAtoms.get(this)?.reportChanged()
    return made
  }
  proto.getChildNode = function (this: ObjectNode, subpath: string) {
    if (isPending(this)) openChildNodes(this)
    if (recordsWithUnmade.has(this._childNodes)) makeRecordMember(this, subpath)
    return getChildNode.call(this, subpath)
  }
  proto.getChildren = function (this: ObjectNode) {
    if (isPending(this)) openChildNodes(this)
    if (holdsUnmade(this)) {
      if (listingMadeOnly.has(this)) return madeMembers(this)
      makeEveryMember(this)
    }
    return getChildren.call(this)
  }
  // An UNMADE member has no instance, hooks or identifier to finalise or end.
  for (const name of ["finalizeCreation", "aboutToDie"]) proto[name] = listingMadeMembers(proto[name])
  proto._getCachedInitialSnapshot = function (this: ObjectNode) {
    if (isPending(this) && !this._cachedInitialSnapshotCreated) {
      const snapshot = contentSnapshot(this.type, this._initialSnapshot, this.root.environment)
      if (isUntold(snapshot)) {
        makeChildNodes(this)
      } else {
        this._cachedInitialSnapshot = snapshot
        this._cachedInitialSnapshotCreated = true
      }
    }
    return _getCachedInitialSnapshot.call(this)
  }
  // A pending node that dies has no child nodes to end: its snapshot is kept without making them.
  proto.finalizeDeath = listingMadeMembers(function (this: ObjectNode) {
    if (isPending(this)) {
      proto._getCachedInitialSnapshot.call(this)
      if (isPending(this)) this._childNodes = NO_CHILDREN
    }
    return finalizeDeath.call(this)
  })
}

function listingMadeMembers(method: (this: ObjectNode) => unknown) {
  return function (this: ObjectNode) {
    if (listingMadeOnly.has(this) || !holdsUnmade(this)) return method.call(this)
    listingMadeOnly.add(this)
    try {
      return method.call(this)
    } finally {
      listingMadeOnly.delete(this)
    }
  }
}

/** The saved record a custom value's node was made from, where that record is the value's own snapshot. */
const madeFromSnapshot = new WeakMap<object, Record<string, unknown>>()

// A custom value whose snapshot is a record (a timestamp) gives a new record at each read, so a record's
// snapshot would change as its nodes are made and the tree be saved again: a node made from its own
// snapshot gives that very record back while its value gives the same.
function extendCustomType(proto: Record<string, any>): void {
  const { instantiate, getSnapshot } = proto
  proto.instantiate = function (this: { options: CustomOptions }, ...args: [unknown, string, unknown, unknown]) {
    const node = instantiate.apply(this, args)
    const value = args[3]
    if (isPlainObject(value) && this.options.isOwnSnapshot?.(value)) madeFromSnapshot.set(node, value)
    return node
  }
  proto.getSnapshot = function (this: unknown, node: object) {
    const made = getSnapshot.call(this, node)
    const saved = madeFromSnapshot.get(node)
    return saved !== undefined && sameJson(made, saved) ? saved : made
  }
}

// An identifier is looked up over every node of the tree: the pending ones are made first.
function extendIdentifierCache(proto: Record<string, any>): void {
  for (const name of ["has", "resolve"]) {
    const lookUp = proto[name]
    proto[name] = function (this: object, ...args: unknown[]) {
      const root = pendingCaches.get(this)
      if (root) {
        pendingCaches.delete(this)
        untracked(() => makeAllNodes(root))
      }
      return lookUp.apply(this, args)
    }
  }
}

;[modelClass, mapClass, arrayClass].forEach((typeClass) => extendComplexType(typeClass.prototype))
extendObjectNode(objectNodeClass.prototype as unknown as Record<string, any>)
extendMapType(mapClass.prototype)
extendModelType(modelClass.prototype)
extendIdentifierCache(identifierCacheClass.prototype)
extendCustomType(customClass.prototype)

/** What a restored tree saved by the current models is taken with. */
export interface Trust {
  /** Told (before it is thrown) of the first and every later failure to make a node of the tree. */
  onUnfit(error: unknown): void
}

/**
 * `type.create(saved)` for a tree restored from its own saved snapshot, whose nodes are made as they are
 * first needed. With `trust`, `saved` was saved by these very models (a snapshot of `type` as it is): its
 * snapshot is then taken to be `saved` itself, where otherwise the first snapshot walks every saved value.
 */
export function createRestored<T extends IAnyType>(type: T, saved: SnapshotIn<T>, trust?: Trust): Instance<T> {
  restoringRoot = true
  trusting = trust
  try {
    return type.create(saved)
  } finally {
    restoringRoot = false
    trusting = undefined
  }
}

/** Whether a node of `type` made now from `value` would give `snapshot` (as JSON text), told without making one; false where only a node can tell. */
export function givesSnapshot<T extends IAnyType>(type: T, value: SnapshotIn<T>, snapshot: SnapshotOut<T>): boolean {
  madeNow = true
  try {
    const made = childSnapshot(type, value, undefined, false)
    // A held record may be the saved one, which leaves out the members holding undefined.
    return !isUntold(made) && sameJsonText(made, snapshot)
  } finally {
    madeNow = false
  }
}

/** The library's state of a node whose instance is made. */
const INSTANCE_MADE = 2
/** Told as the instance of a node read as held is made: its readers then read the instance. */
const madeAtoms = new WeakMap<ObjectNode, IAtom>()

function madeAtomOf(node: ObjectNode): IAtom {
  let atom = madeAtoms.get(node)
  if (!atom) madeAtoms.set(node, (atom = createAtom("held node")))
  return atom
}

/**
 * A model's property as held, without making its instance: the property's instance where made, else its
 * saved snapshot (a restored node no screen has read); of a held snapshot, the snapshot's member. Its
 * readers are told as the property is replaced or its instance made (as a write to it does).
 */
export function heldProperty<T extends IAnyType>(held: object, name: string): HeldMember<T> {
  if (!isStateTreeNode(held)) return (held as Record<string, HeldMember<T>>)[name]
  const box = getAtom(held, name) as IAtom & { value_: unknown }
  box.reportObserved()
  const node = box.value_
  if (node instanceof objectNodeClass && node.isAlive && node._observableInstanceState !== INSTANCE_MADE) {
    madeAtomOf(node).reportObserved()
    return (node as unknown as { getSnapshot(): HeldMember<T> }).getSnapshot()
  }
  return (held as Record<string, HeldMember<T>>)[name]
}

/** Whether a restored map's member is still unmade, read as its observers read it (making it tells them). */
function isUnmade(map: object, key: string): map is RestoredMap {
  return map instanceof RestoredMap && map.data_.get(key)?.get() === UNMADE
}

const savedMember = (map: RestoredMap, key: string) =>
  (map.$treenode._cachedInitialSnapshot as Record<string, unknown>)[key]

/**
 * A map member's snapshot from its node, without making the member an instance: a member of the restored
 * tree that no screen has read gives it from its saved value, with no nodes made, and the map's whole
 * snapshot (made anew after every write to the map) is not read.
 */
export function memberSnapshot(map: object, key: string): unknown {
  if (isUnmade(map, key)) return savedMember(map, key)
  return ((map as { $treenode: ObjectNode }).$treenode.getChildNode(key) as { snapshot: unknown }).snapshot
}

/** A map member as held: its instance where its node is made, else its saved snapshot (a restored member no screen has read). */
export type HeldMember<T extends IAnyType> = Instance<T> | SnapshotOut<T>

/** A map as held (`heldProperty`): its instance, or its saved snapshot. */
export type HeldMap<T extends IAnyType> = IMSTMap<T> | Record<string, SnapshotOut<T>>

/**
 * The member under `key` as held, without making an unmade one: a view that only tests its plain fields
 * (those whose snapshot is their value) reads it so, and asks the map for the members it keeps.
 */
export function heldMember<T extends IAnyType>(map: HeldMap<T>, key: string): HeldMember<T> | undefined {
  if (!isStateTreeNode(map)) return Object.hasOwn(map, key) ? (map as Record<string, SnapshotOut<T>>)[key] : undefined
  return isUnmade(map, key) ? (savedMember(map, key) as SnapshotOut<T>) : (map as IMSTMap<T>).get(key)
}

const NO_MEMBERS: Record<string, never> = Object.freeze({})

/**
 * A store's map as held from the root store (`heldProperty` of each): neither the store nor the map gets
 * an instance. A root without that store gives no members.
 */
export function heldStoreMap<T extends IAnyType>(rootStore: object, store: string, map: string): HeldMap<T> {
  const held = heldProperty(rootStore, store)
  return held ? (heldProperty<IMapType<T>>(held as object, map) as HeldMap<T>) : NO_MEMBERS
}

/** Every member of the map with its key, as held (`heldMember`), in the map's order. */
export function heldEntries<T extends IAnyType>(map: HeldMap<T>): [string, HeldMember<T>][] {
  if (!isStateTreeNode(map)) return Object.entries(map as Record<string, SnapshotOut<T>>)
  return [...(map as IMSTMap<T>).keys()].map((key) => [key, heldMember(map, key)!])
}

/** The members whose held value passes `test`, as instances, in the map's order: only those are made. */
export function membersWhere<T extends IAnyType>(
  map: IMSTMap<T>,
  test: (held: HeldMember<T>) => boolean,
): Instance<T>[] {
  return heldEntries(map).flatMap(([key, held]) => (test(held) ? [map.get(key)!] : []))
}
