/*
 * Gathers the interfaces of the platform's services into one type, so that code can depend on a
 * single object instead of on each implementation. Every import is type-only, so this module loads
 * none of the services at run time.
 */
import type { AnalyticsService } from "./analytics/types"
import type { AttributionService } from "./attribution/types"
import type { AuthService } from "./auth/types"
import type { CrashReportsService } from "./crash-reports/types"
import type { Database } from "./database/types"
import type { DeviceService } from "./device/types"
import type { FunctionsService } from "./functions/types"
import type { KeyValueService } from "./key-value/types"
import type { LinksService } from "./links/types"
import type { InAppMessagingService, MessagingService, NotificationsService } from "./messaging/types"
import type { RemoteConfigService } from "./remote-config/types"
import type { SearchService } from "./search/types"
import type { StorageService } from "./storage/types"

/** The hosted and device services the app runs on. */
export interface Platform {
  keyValue: KeyValueService
  auth: AuthService
  /** Client view: writes are checked against the access rules as the signed-in user. */
  database: Database
  functions: FunctionsService
  /**
   * Writes are judged by the storage rules for the signed-in user; the back end's own saves go
   * through ServerStorage instead.
   */
  storage: StorageService
  messaging: MessagingService
  notifications: NotificationsService
  inAppMessaging: InAppMessagingService
  remoteConfig: RemoteConfigService
  analytics: AnalyticsService
  crashReports: CrashReportsService
  attribution: AttributionService
  links: LinksService
  device: DeviceService
  /**
   * Read-only for the app: an index offers nothing but search.
   */
  search: SearchService
}
