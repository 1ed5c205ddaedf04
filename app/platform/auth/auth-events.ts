import { ListenerSet } from "app/platform/shared/listeners"

import type { AuthService, AuthUser, AuthUserListener } from "./types"

/**
 * The auth state and user-changed events of a service: a listener hears the state once loaded, then
 * every event until it unsubscribes.
 */
export class AuthEvents {
  private readonly authState = new ListenerSet<AuthUser | null>()
  private readonly userChanged = new ListenerSet<AuthUser | null>()

  constructor(
    private readonly loaded: Promise<void>,
    private readonly current: () => AuthUser | null,
  ) {}

  onAuthStateChanged(listener: AuthUserListener) {
    return this.subscribe(this.authState, listener)
  }

  onUserChanged(listener: AuthUserListener) {
    return this.subscribe(this.userChanged, listener)
  }

  /** A sign-in or a sign-out: both events. */
  stateChanged(user: AuthUser | null): void {
    this.authState.emit(user)
    this.userChanged.emit(user)
  }

  /** A new token or changed fields of the same user. */
  userUpdated(user: AuthUser | null): void {
    this.userChanged.emit(user)
  }

  private subscribe(listeners: ListenerSet<AuthUser | null>, listener: AuthUserListener) {
    let active = true
    const unsubscribe = listeners.add(listener)
    this.loaded.then(() => active && listener(this.current()))
    return () => {
      active = false
      unsubscribe()
    }
  }
}

type StateParts = "currentUser" | "userKnown" | "onAuthStateChanged" | "onUserChanged"

/** An auth service: its state read through `currentUser` and `userKnown` and heard through `events`, then `calls`. */
export function authService(
  events: AuthEvents,
  currentUser: () => AuthUser | null,
  userKnown: () => boolean,
  calls: Omit<AuthService, StateParts>,
): AuthService {
  return {
    get currentUser() {
      return currentUser()
    },
    get userKnown() {
      return userKnown()
    },
    onAuthStateChanged: (listener) => events.onAuthStateChanged(listener),
    onUserChanged: (listener) => events.onUserChanged(listener),
    ...calls,
  }
}
