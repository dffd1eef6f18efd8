import { accountRoutes } from './routes/account'
import { communityRoutes } from './routes/community'
import { homeRoutes } from './routes/home'
import { lessonsRoutes } from './routes/lessons'
import { liveRoutes } from './routes/live'
import { practiceRoutes } from './routes/practice'
import { profileRoutes } from './routes/profile'
import { shellRoutes } from './routes/shell'
import { shopRoutes } from './routes/shop'
import { subjectsRoutes } from './routes/subjects'
import type { TableName } from './routeTable'

/** One record per route name; each area keeps its own in routes/<area>.ts. */
export const routes = {
  ...shellRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...subjectsRoutes,
  ...lessonsRoutes,
  ...practiceRoutes,
  ...profileRoutes,
  ...communityRoutes,
  ...shopRoutes,
  ...liveRoutes,
}

export type AppRoutes = typeof routes

// Every name of the table has a record, and every record a name of the table.
type MissingRecord = Exclude<TableName, keyof AppRoutes>
type UnknownRecord = Exclude<keyof AppRoutes, TableName>
const complete: [MissingRecord, UnknownRecord] extends [never, never] ? true : { missing: MissingRecord; unknown: UnknownRecord } = true
void complete

declare module '@/shell/routeTypes' {
  interface RouteRegistry {
    table: AppRoutes
  }
}
