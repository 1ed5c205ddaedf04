import { createNavigationContainerRef, ParamListBase } from "@react-navigation/native"

/** The root navigation container; its current route is undefined until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>()

/** Navigates the root container; before it is ready the call does nothing and is not kept for later. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params)
}
