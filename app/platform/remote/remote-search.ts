/*
 * Relays a search to the server as a request on the shared connection; naming an index sends
 * nothing yet.
 */
import type { SearchService } from "app/platform/search/types"

import type { RemoteConnection } from "./connection"

/** The server's search index. */
export function createRemoteSearch(connection: RemoteConnection): SearchService {
  return {
    initIndex: (index) => ({
      name: index,
      search: (query, options = {}) => connection.request({ op: "search", index, query, options }),
    }),
  }
}
