import { useEffect } from "react"
import { platform } from "app/platform"
import { recordError } from "app/services/errors/record-error"

/** For the link that opened the app and every later one: a link whose address holds the fragment opens its route. */
export function useLinkRoute(fragment: string, open: () => void): void {
  useEffect(() => {
    const follow = (url: string | undefined) => url?.includes(fragment) && open()
    platform.links
      .getInitialLink()
      .then((link) => follow(link?.url))
      .catch(recordError)
    return platform.links.onLink((link) => follow(link.url))
  }, [fragment, open])
}
