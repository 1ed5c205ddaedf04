import { getParent, getRoot, type IAnyStateTreeNode, type IStateTreeNode } from "mobx-state-tree"

import type { RootStore } from "../root-store/root-store"

/**
 * Adds the view `rootStore`: the root of the tree the model sits in. The root's type includes
 * every store, so a view, action or local value that reads through `rootStore` needs a written
 * type (a return type, or the variable's); left to inference it makes the root's type circular.
 */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStore {
      return getRoot(self) as RootStore
    },
  },
})

/** The node's immediate parent; for a child store of the root, the root store. */
export function getRootStoreParent<T = RootStore>(node: IAnyStateTreeNode): T {
  return getParent(node) as T
}
