import { types } from "mobx-state-tree"

const nodeOf = (instance: unknown) => (instance as { $treenode: any }).$treenode
const scalarNodeClass = nodeOf(types.model({ a: "" }).create()).getChildNode("a").constructor

/** Nodes of state trees made while `run` runs: object nodes by their ids, scalar nodes as each is finalised at creation. */
export function nodesMadeBy(run: () => void): number {
  const lastObjectNode = () => nodeOf(types.model({}).create()).nodeId
  const made = jest.spyOn(scalarNodeClass.prototype, "finalizeCreation")
  const before = lastObjectNode()
  try {
    run()
    const objectNodes = lastObjectNode() - before - 1
    return objectNodes + new Set(made.mock.contexts).size
  } finally {
    made.mockRestore()
  }
}
