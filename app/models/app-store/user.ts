/*
 * Describes the signed-in user's profile as a mobx-state-tree model and derives from its id the
 * two places where the user's data lives: a picture in storage and a document in the database. A
 * snapshot needs just an `id`; the other properties are optional or have a default, so a
 * half-filled profile still loads. The exported types are inferred from the model and follow it
 * when a property changes.
 */
import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree"
import moment from "moment-timezone"

import { Bucket } from "app/constants/bucket"
import { platform } from "app/platform"
import type { DocumentReference, StorageReference } from "app/platform"
import { usersRef } from "app/services/database/references"

import { GeneralClubModel } from "../club-store/general-club"
import { defaultKitSnapshot, KitsDesignModel, KitSelectionModel } from "../types/kit-selection"

/**
 * Turns a missing value into null, so these fields have one empty value, while the plain
 * `types.maybe` fields below stay undefined.
 */
const nullableText = types.optional(types.maybeNull(types.string), null)

// February (month 1), in the device's zone.
const defaultCreatedAt = () => moment([2020, 1, 1]).valueOf()

/** The signed-in user's own document users/uid. */
export const UserModel = types
  .model("User", {
    id: types.identifier,
    firstName: nullableText,
    lastName: nullableText,
    dob: nullableText,
    createdAt: types.optional(types.number, defaultCreatedAt),
    email: nullableText,
    rosterName: types.maybe(types.string),
    rosterStadium: types.maybe(types.string),
    username: types.maybe(types.string),
    club: types.optional(types.maybeNull(GeneralClubModel), null),
    kit: types.optional(KitSelectionModel, defaultKitSnapshot),
    hasCompleteProfile: false,
    hasCompleteOnboarding: false,
    avatarUrl: "",
    availableKits: types.array(KitsDesignModel),
    availableColors: types.array(types.string),
    newsUpdates: false,
    pushNotifications: false,
    rosterNotifications: false,
    emailUpdates: false,
    tipsEnabled: false,
    fcm: types.maybe(types.model("UserFcm", { token: nullableText })),
  })
  .views((self) => ({
    // Builds a reference from the id, which mobx-state-tree does not let change after creation, so
    // the path stays the same for the node's life.
    get imageRef(): StorageReference {
      return platform.storage.ref(`/${Bucket.USERS}/${self.id}/profile_500x500.png`)
    },
    get doc(): DocumentReference {
      return usersRef.doc(self.id)
    },
  }))

export type User = Instance<typeof UserModel>
export type UserSnapshotIn = SnapshotIn<typeof UserModel>
export type UserSnapshotOut = SnapshotOut<typeof UserModel>
