/*
 * Registers a beforeEach that creates the account and seeds both league documents through the
 * server database, then returns helpers that share the new uid, so it has to be called while a
 * describe block is being built.
 */
import type { ServicesHarness } from "test/support/hosted-services"

export const PICTURE = `data:image/png;base64,${btoa("0123456789abcdef")}`

/** A device signed in as "owner@example.com", who runs the league "mine"; "other" runs "theirs". */
export function signedInOwner(harness: ServicesHarness) {
  let me = ""
  beforeEach(async () => {
    const { user } = await harness.device().auth.createUserWithEmailAndPassword("owner@example.com", "secret1")
    me = user.uid
    await harness
      .serverDatabase()
      .doc("scout-leagues/mine")
      .set({ name: "Mine", admins: [me] })
    await harness
      .serverDatabase()
      .doc("scout-leagues/theirs")
      .set({ name: "Theirs", admins: ["other"] })
  })
  const storage = () => harness.device().storage
  return {
    // Set by the beforeEach, so read it inside a case, not while cases are being registered.
    me: () => me,
    upload: (path: string, file = PICTURE) => storage().ref(path).putFile(file),
    stored: (path: string) => storage().ref(path).getDownloadURL(),
    storage,
  }
}
