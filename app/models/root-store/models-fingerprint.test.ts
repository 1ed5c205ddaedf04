/*
 * Prefixes the root model's shape with the revision, so a change in either alters the SHA-256,
 * whose first 16 hex digits are compared.
 */
import { createHash } from "crypto"

import { MODELS_FINGERPRINT, MODELS_REVISION } from "./models-fingerprint"
import { RootStoreModel } from "./root-store"
import { modelsShape } from "../helpers/models-shape"

it("is the fingerprint of the models as they are (else set MODELS_FINGERPRINT to the one received)", () => {
  const shape = `${MODELS_REVISION}:${modelsShape(RootStoreModel)}`
  expect(createHash("sha256").update(shape).digest("hex").slice(0, 16)).toBe(MODELS_FINGERPRINT)
})
