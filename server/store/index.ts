export { createSqlEngine, type SqlEngine } from "./engine"
export { createSqlDatabase, type SqlDatabaseOptions } from "./sql-database"
export { openSqlStore, SqlStore, type JobRun, type SqlStoreOptions } from "./sql-store"
