import { Bucket } from "app/constants/bucket"
import { platform } from "app/platform"

/** The 500 by 500 copy the back end serves of a scout's uploaded profile picture. */
export function profileImageRef(scoutId: string) {
  return platform.storage.ref(`/${Bucket.USERS}/${scoutId}/profile_500x500.png`)
}
