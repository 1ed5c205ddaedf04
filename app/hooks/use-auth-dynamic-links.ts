import { Nav } from "app/constants/routes"

import { useLinkRoute, type LinkRoute } from "./use-link-route"

const signUpRoute: LinkRoute = ([area, page]) =>
  area === "auth" && page === "signup" ? { name: Nav.SignUp } : undefined

/** Sign-up links ("/auth/signup") open the sign-up screen. */
export function useAuthDynamicLinks(): void {
  useLinkRoute(signUpRoute)
}
