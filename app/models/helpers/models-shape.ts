import { type IAnyType, types } from "mobx-state-tree"

import * as kind from "./type-classes"

const lateClass = kind.classOf(types.late(() => types.string))
const refinementClass = kind.classOf(types.refinement(types.string, () => true))
const probeTarget = types.model({ id: types.identifier })
const referenceClasses = [
  kind.classOf(types.reference(probeTarget)),
  kind.classOf(types.reference(probeTarget, { get: () => probeTarget.create({ id: "" }), set: () => "" })),
]
const processorClass = kind.classOf(types.snapshotProcessor(types.string, {}))

type Shape = string | number | boolean | null | Shape[] | { [key: string]: Shape }

/** What a function does, as far as its own text tells: what it calls elsewhere is not in it. */
const textOf = (fn: unknown): Shape => (typeof fn === "function" ? fn.toString().replace(/\s+/g, " ") : null)

/** A default or literal value as its JSON text; a function by its text. */
const valueOf = (value: unknown): Shape =>
  typeof value === "function" ? textOf(value) : value === undefined ? "undefined" : JSON.stringify(value)

/**
 * Everything about a type that decides which saved values fit it and what snapshot they give: every
 * model's properties and their types in order, enumerations' values, defaults, and the texts of custom
 * types' and processors' functions. Names of models, actions and views are left out: they change neither.
 */
export function modelsShape(type: IAnyType): string {
  const models = new Map<IAnyType, number>()

  function shapeOf(type: IAnyType): Shape {
    const internal = type as unknown as Record<string, any>
    if (type instanceof kind.modelClass) {
      // A model met again (a late type's cycle) is told by the order it was first met in.
      const seen = models.get(type)
      if (seen !== undefined) return { model: seen }
      models.set(type, models.size)
      const names: string[] = internal.propertyNames
      return {
        model: names.map((name) => [name, shapeOf(internal.properties[name])]),
        pre: textOf(internal.preProcessor),
        post: textOf(internal.postProcessor),
      }
    }
    if (type instanceof kind.optionalClass) {
      return {
        optional: shapeOf(internal._subtype),
        default: valueOf(internal._defaultValue),
        when: internal.optionalValues.map(valueOf),
      }
    }
    if (type instanceof kind.unionClass) {
      return { union: internal._types.map(shapeOf), eager: internal._eager, dispatcher: textOf(internal._dispatcher) }
    }
    if (type instanceof kind.literalClass) return { literal: valueOf(internal.value) }
    if (type instanceof kind.arrayClass) return { array: shapeOf(internal._subType) }
    if (type instanceof kind.mapClass) return { map: shapeOf(internal._subType) }
    if (type instanceof kind.frozenClass) return { frozen: internal.subType ? shapeOf(internal.subType) : null }
    if (referenceClasses.some((referenceClass) => type instanceof referenceClass)) {
      return {
        reference: shapeOf(internal.targetType),
        get: textOf(internal.options?.get),
        set: textOf(internal.options?.set),
      }
    }
    if (type instanceof lateClass) return { late: shapeOf(internal.getSubType(true)) }
    if (type instanceof refinementClass) {
      return { refinement: shapeOf(internal._subtype), predicate: textOf(internal._predicate) }
    }
    if (type instanceof kind.customClass) {
      const { name, ...options } = internal.options as Record<string, unknown>
      return {
        custom: String(name),
        ...Object.fromEntries(Object.entries(options).map(([key, fn]) => [key, textOf(fn)])),
      }
    }
    if (type instanceof processorClass) {
      const { preProcessor, postProcessor } = internal._processors
      return { processor: shapeOf(internal._subtype), pre: textOf(preProcessor), post: textOf(postProcessor) }
    }
    // Texts, numbers, flags, dates, null and undefined; identifiers.
    if (
      type instanceof kind.coreClass ||
      kind.identifierClasses.some((identifierClass) => type instanceof identifierClass)
    ) {
      return { plain: type.name }
    }
    // A kind this does not know could change the fit unseen.
    throw new Error(`The shape of the type ${type.name}  is not known`)
  }

  return JSON.stringify(shapeOf(type))
}
