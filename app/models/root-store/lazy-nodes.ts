import { action, untracked } from "mobx"
import {
  type IAnyType,
  type Instance,
  isStateTreeNode,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from "mobx-state-tree"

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
  getChildren(): unknown[]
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
  determineType(value: unknown, current: undefined): IAnyType | undefined
}

interface CustomOptions {
  fromSnapshot(snapshot: unknown, environment: unknown): unknown
  toSnapshot(value: unknown): unknown
  isTargetType(value: unknown): boolean
}

const classOf = (value: object) => Object.getPrototypeOf(value).constructor

// Every instance holds its node under "$treenode".
const probeNode = (types.model({}).create() as unknown as { $treenode: ObjectNode }).$treenode
const objectNodeClass: new () => ObjectNode = classOf(probeNode)
const identifierCacheClass = classOf(probeNode.identifierCache)
const modelClass = classOf(types.model({}))
const mapClass = classOf(types.map(types.string))
const arrayClass = classOf(types.array(types.string))
const optionalClass = classOf(types.optional(types.string, ""))
const unionClass = classOf(types.union(types.string, types.number))
const coreClass = classOf(types.string)
const literalClass = classOf(types.literal(""))
const frozenClass = classOf(types.frozen())
const customClass = classOf(
  types.custom({
    name: "probe",
    fromSnapshot: (s) => s,
    toSnapshot: (v) => v,
    isTargetType: () => false,
    getValidationMessage: () => "",
  }),
)
const identifierClasses = [classOf(types.identifier), classOf(types.identifierNumber)]
const keepsItsValue = (types.string as unknown as { initializer: unknown }).initializer

/** `_childNodes` of a node whose child nodes are not made yet. */
const PENDING: Record<string, unknown> = Object.freeze({})
const NO_CHILDREN: Record<string, unknown> = Object.freeze({})
/** A value whose snapshot only its nodes can tell. */
const NEEDS_NODES = Symbol("needs nodes")
type Snapshot = unknown | typeof NEEDS_NODES

let restoringRoot = false
let madeNow = false
let makingChildrenOf: ObjectNode | undefined
/** Identifier caches of restored roots below which nodes may still be pending. */
const pendingCaches = new WeakMap<object, ObjectNode>()

const isPending = (node: ObjectNode) => node._childNodes === PENDING

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object") return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function isValidIdentifier(id: unknown): boolean {
  return typeof id === "string" || typeof id === "number" || typeof id === "bigint"
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => sameJson(item, b[i]))
  if (!isPlainObject(a) || !isPlainObject(b)) return false
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameJson(a[key], b[key]))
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
    if (type instanceof arrayClass ? !Array.isArray(value) : !isPlainObject(value)) return NEEDS_NODES
    return membersSnapshot(value as Record<string, unknown>, Array.isArray(value), (member) =>
      childSnapshot(subType, member, environment, false),
    )
  }
  return NEEDS_NODES
}

function modelSnapshot(type: ModelType, value: unknown, environment: unknown): Snapshot {
  if (!isPlainObject(value) || type.postProcessor) return NEEDS_NODES
  const names = type.propertyNames
  const keys = Object.keys(value)
  // The saved value itself is the snapshot where it holds exactly the model's properties, in order.
  let same = keys.length === names.length
  const result: Record<string, unknown> = {}
  for (let i = 0; i < names.length; i++) {
    const name = names[i]
    const snapshot = childSnapshot(type.properties[name], value[name], environment, true)
    if (snapshot === NEEDS_NODES) return NEEDS_NODES
    result[name] = snapshot
    same = same && keys[i] === name && snapshot === value[name]
  }
  return same ? value : result
}

function membersSnapshot(
  value: Record<string, unknown>,
  isArray: boolean,
  snapshotOf: (member: unknown) => Snapshot,
): Snapshot {
  const keys = Object.keys(value)
  const result: Record<string, unknown> | unknown[] = isArray ? [] : {}
  let same = true
  for (const key of keys) {
    const snapshot = snapshotOf(value[key])
    if (snapshot === NEEDS_NODES) return NEEDS_NODES
    ;(result as Record<string, unknown>)[key] = snapshot
    same = same && snapshot === value[key]
  }
  return same ? value : result
}

/** The snapshot of the node `type` would make from `value`, or NEEDS_NODES where only that node can tell. */
function childSnapshot(type: IAnyType, value: unknown, environment: unknown, inModel: boolean): Snapshot {
  if (isStateTreeNode(value)) return NEEDS_NODES
  if (type instanceof optionalClass) {
    const optional = type as unknown as OptionalType
    if (!optional.optionalValues.includes(value)) return childSnapshot(optional._subtype, value, environment, inModel)
    // A default made by a function may differ each time it is made.
    const fallback = optional._defaultValue
    return typeof fallback === "function"
      ? NEEDS_NODES
      : childSnapshot(optional._subtype, fallback, environment, inModel)
  }
  if (type instanceof unionClass) {
    const chosen = (type as unknown as UnionType).determineType(value, undefined)
    return chosen ? childSnapshot(chosen, value, environment, inModel) : NEEDS_NODES
  }
  if (type instanceof coreClass) {
    return (type as unknown as { initializer: unknown }).initializer === keepsItsValue ? value : NEEDS_NODES
  }
  if (type instanceof literalClass || type instanceof frozenClass) return value
  if (identifierClasses.some((identifierClass) => type instanceof identifierClass)) return inModel ? value : NEEDS_NODES
  if (type instanceof customClass)
    return customSnapshot((type as unknown as { options: CustomOptions }).options, value, environment)
  if (type instanceof modelClass) {
    const model = type as unknown as ModelType
    const processed = model.preProcessor ? model.preProcessor(value) : value
    const id = model.identifierAttribute
    if (id && (!isPlainObject(processed) || !isValidIdentifier(processed[id]))) return NEEDS_NODES
    return modelSnapshot(model, processed, environment)
  }
  return contentSnapshot(type, value, environment)
}

// A custom value's snapshot is its value's text; where that is not the saved text (a value made from
// nothing, such as a date that reads as now), only its node can give the value the snapshot describes.
// A snapshot worked out for a node made at once (givesSnapshot) takes the custom value as made now.
function customSnapshot(options: CustomOptions, value: unknown, environment: unknown): Snapshot {
  if (options.isTargetType(value)) return NEEDS_NODES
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
  } finally {
    makingChildrenOf = outer
  }
  if (!node._cachedInitialSnapshotCreated) return
  const snapshot = node._cachedInitialSnapshot as Record<string, unknown>
  for (const [key, child] of Object.entries(node._childNodes)) {
    if (child instanceof objectNodeClass && !child._cachedInitialSnapshotCreated) {
      child._cachedInitialSnapshot = snapshot[key]
      child._cachedInitialSnapshotCreated = true
    }
  }
})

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
    }
    return fromSavedTree && canWait(node, snapshot) ? PENDING : makeNow.call(this, node, snapshot)
  }
}

function extendObjectNode(proto: Record<string, any>): void {
  const { createObservableInstance, getChildNode, getChildren, _getCachedInitialSnapshot, finalizeDeath } = proto
  proto.createObservableInstance = function (this: ObjectNode, fireHooks?: boolean) {
    if (isPending(this)) makeChildNodes(this)
    return createObservableInstance.call(this, fireHooks)
  }
  proto.getChildNode = function (this: ObjectNode, subpath: string) {
    if (isPending(this)) makeChildNodes(this)
    return getChildNode.call(this, subpath)
  }
  proto.getChildren = function (this: ObjectNode) {
    if (isPending(this)) makeChildNodes(this)
    return getChildren.call(this)
  }
  proto._getCachedInitialSnapshot = function (this: ObjectNode) {
    if (isPending(this) && !this._cachedInitialSnapshotCreated) {
      const snapshot = contentSnapshot(this.type, this._initialSnapshot, this.root.environment)
      if (snapshot === NEEDS_NODES) {
        makeChildNodes(this)
      } else {
        this._cachedInitialSnapshot = snapshot
        this._cachedInitialSnapshotCreated = true
      }
    }
    return _getCachedInitialSnapshot.call(this)
  }
  // A pending node that dies has no child nodes to end: its snapshot is kept without making them.
  proto.finalizeDeath = function (this: ObjectNode) {
    if (isPending(this)) {
      proto._getCachedInitialSnapshot.call(this)
      if (isPending(this)) this._childNodes = NO_CHILDREN
    }
    return finalizeDeath.call(this)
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
extendIdentifierCache(identifierCacheClass.prototype)

/** `type.create(saved)` for a tree restored from its own saved snapshot, whose nodes are made as they are first needed. */
export function createRestored<T extends IAnyType>(type: T, saved: SnapshotIn<T>): Instance<T> {
  restoringRoot = true
  try {
    return type.create(saved)
  } finally {
    restoringRoot = false
  }
}

/** Whether a node of `type` made now from `value` would give `snapshot`, told without making one; false where only a node can tell. */
export function givesSnapshot<T extends IAnyType>(type: T, value: SnapshotIn<T>, snapshot: SnapshotOut<T>): boolean {
  madeNow = true
  try {
    const made = childSnapshot(type, value, undefined, false)
    return made !== NEEDS_NODES && sameJson(made, snapshot)
  } finally {
    madeNow = false
  }
}
