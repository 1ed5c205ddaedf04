// The bottom sheet's frame is imported from its own module by the modal screens it frames, so the
// screens that import this index do not run it.
export * from "./screen"
export * from "./padded"
