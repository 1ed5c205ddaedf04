import type { OutboxMail, ServerAuth } from "app/platform/auth/types"
import type { ServerDatabase } from "app/platform/database/types"
import type { ServerStorage } from "app/platform/storage/types"
import type { Platform } from "app/platform/types"

/** One implementation of the hosted accounts and files, as the auth and storage contracts drive it. */
export interface ServicesHarness {
  /** Called before each case: no accounts, mail, documents or files, and one new device, signed out. */
  reset(): Promise<void>
  /** Called after each case: whatever the case started is stopped. */
  close(): Promise<void>
  /** The device the case plays on. */
  device(): Platform
  /** Closes the device and starts it again on what it stored; `device()` answers the new one after. */
  restart(): Promise<Platform>
  /** The mails sent to the address, newest first, as the service's outbox holds them. */
  mails(email: string): Promise<OutboxMail[]>
  serverAuth(): ServerAuth
  serverDatabase(): ServerDatabase
  serverStorage(): ServerStorage
}
