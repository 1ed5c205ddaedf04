import { types } from "mobx-state-tree"

// The library does not export its classes of type: each is taken from a type of its kind. Modules that
// read the library's internals (the restored tree's lazy nodes, the models' shape) tell kinds by them.
export const classOf = (value: object) => Object.getPrototypeOf(value).constructor

export const modelClass = classOf(types.model({}))
export const mapClass = classOf(types.map(types.string))
export const arrayClass = classOf(types.array(types.string))
export const optionalClass = classOf(types.optional(types.string, ""))
export const unionClass = classOf(types.union(types.string, types.number))
export const coreClass = classOf(types.string)
export const literalClass = classOf(types.literal(""))
export const frozenClass = classOf(types.frozen())
export const customClass = classOf(
  types.custom({
    name: "probe",
    fromSnapshot: (s) => s,
    toSnapshot: (v) => v,
    isTargetType: () => false,
    getValidationMessage: () => "",
  }),
)
export const identifierClasses = [classOf(types.identifier), classOf(types.identifierNumber)]
