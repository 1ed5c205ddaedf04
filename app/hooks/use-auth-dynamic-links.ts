import { Nav } from "app/constants/routes"
import { navigate } from "app/navigators/navigation-utilities"
import { useLinkRoute } from "./use-link-route"

const openSignUp = () => navigate(Nav.SignUp)

/** Sign-up links open the sign-up screen. */
export function useAuthDynamicLinks(): void {
  useLinkRoute("/auth/signup", openSignUp)
}
