import type { DocumentData } from "app/platform/database/types"

export interface WorldDocument {
  path: string
  data: DocumentData
}

/** The documents of a world, in the order they are written. */
export class WorldDocuments {
  readonly list: WorldDocument[] = []
  private readonly byPath = new Map<string, DocumentData>()

  add(path: string, data: DocumentData): void {
    this.list.push({ path, data })
    this.byPath.set(path, data)
  }

  get(path: string): DocumentData | undefined {
    return this.byPath.get(path)
  }
}
