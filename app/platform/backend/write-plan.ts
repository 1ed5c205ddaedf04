import type { DocumentReference, SetOptions, UpdateData, WriteData } from "app/platform/database/types"

/**
 * The writes of one call, gathered while it checks and applied only once every check has passed,
 * so a refused call writes nothing.
 */
export class WritePlan {
  private readonly writes: (() => Promise<void>)[] = []

  set(ref: DocumentReference, data: WriteData, options?: SetOptions): this {
    this.writes.push(() => ref.set(data, options))
    return this
  }

  update(ref: DocumentReference, data: UpdateData): this {
    if (Object.keys(data).length > 0) this.writes.push(() => ref.update(data))
    return this
  }

  delete(ref: DocumentReference): this {
    this.writes.push(() => ref.delete())
    return this
  }

  async commit(): Promise<void> {
    for (const write of this.writes) await write()
  }
}
