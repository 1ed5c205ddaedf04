/** Local key of the fingerprint of the models that saved the tree under "root". */
export const MODELS_FINGERPRINT_KEY = "rootModels"

/**
 * Raised by hand for a change the shape does not show: a helper that a custom type or processor calls
 * reading or writing values otherwise.
 */
export const MODELS_REVISION = 1

/**
 * The fingerprint of the models' shape (`modelsShape` of the root model and the revision, hashed): a
 * tree saved with this one fits the models as they are and is its own snapshot. Fixed here so that a
 * start reads it for nothing; models-fingerprint.test.ts fails, giving the new one, whenever the shape
 * changes without it.
 */
export const MODELS_FINGERPRINT = "ad463af4bcfc1d3f"
