/*
 * Wraps a Google or Apple token in a plain credential labelled with its provider id, without
 * checking the token.
 */
import type { AppleAuthProviderStatic, GoogleAuthProviderStatic } from "./types"

export const GoogleAuthProvider: GoogleAuthProviderStatic = {
  credential: (idToken) => ({ providerId: "google.com", token: idToken }),
}

export const AppleAuthProvider: AppleAuthProviderStatic = {
  credential: (identityToken, nonce) => ({ providerId: "apple.com", token: identityToken, secret: nonce }),
}
