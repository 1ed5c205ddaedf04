import { createContext, useContext } from "react"
import type { AuthUser } from "app/platform/auth/types"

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

export const AuthContext = createContext<AuthContextValue | null>(null)

export function useAuthorization(): AuthContextValue {
  const context = useContext(AuthContext)
  if (!context) throw new Error("AuthContext is required")
  return context
}
