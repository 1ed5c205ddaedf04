import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react"

import { platform } from "app/platform"
import type { AuthUser } from "app/platform"
import { recordError } from "app/services/errors/record-error"
import { onSignIn, onSignOut } from "app/services/session/session"

export enum AuthStatus {
  IDLE = 0,
  SIGN_IN = 1,
  SIGN_OUT = 2,
}

export interface AuthContextValue {
  authUser: AuthUser | null
  status: AuthStatus
  authToken: string | null
}

const INITIAL_AUTH: AuthContextValue = { authUser: null, status: AuthStatus.IDLE, authToken: null }
const SIGNED_OUT: AuthContextValue = { authUser: null, status: AuthStatus.SIGN_OUT, authToken: null }

/** A reader outside the provider sees the idle state. */
export const AuthContext = createContext<AuthContextValue>(INITIAL_AUTH)

// Readers are drawn again only for what they act on: the status, the token and the verified flag.
function changesReaders(held: AuthContextValue, next: AuthContextValue): boolean {
  return (
    held.status !== next.status ||
    held.authToken !== next.authToken ||
    held.authUser?.emailVerified !== next.authUser?.emailVerified
  )
}

// A service that already knows there is no user lets the first screen draw at once; a signed-in
// user still waits for the token and the binding.
const startingAuth = (): AuthContextValue =>
  platform.auth.userKnown && !platform.auth.currentUser ? SIGNED_OUT : INITIAL_AUTH

/** Follows the authentication service's user-changed event and binds or unbinds the signed-in user. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const [auth, setAuth] = useState(startingAuth)
  const held = useRef(auth)

  useEffect(() => {
    const enter = (next: AuthContextValue) => {
      if (!changesReaders(held.current, next)) return
      held.current = next
      setAuth(next)
    }
    // A later change wins: a token or binding that arrives after it must not bring back an older user.
    let latestChange = 0
    const handle = async (user: AuthUser | null) => {
      const change = ++latestChange
      const superseded = () => change !== latestChange
      const heldToken = held.current.authToken !== null
      try {
        if (!user) {
          enter(SIGNED_OUT)
          if (heldToken) await onSignOut()
          return
        }
        const authToken = await user.getIdToken()
        if (superseded()) return
        if (held.current.status !== AuthStatus.SIGN_IN) await onSignIn(user)
        if (superseded()) return
        enter({ authUser: user, status: AuthStatus.SIGN_IN, authToken })
      } catch {
        if (superseded()) return
        enter(SIGNED_OUT)
        if (heldToken) onSignOut().catch(recordError)
      }
    }
    return platform.auth.onUserChanged((user) => void handle(user))
  }, [])

  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
}

export function useAuthorization(): AuthContextValue {
  return useContext(AuthContext)
}
