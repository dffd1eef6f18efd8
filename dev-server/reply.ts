// The reply convention: status 200 with data, or another status with msg.
export interface Reply {
  status: number
  msg: string
  data?: unknown
  [field: string]: unknown
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, msg: '成功', data, ...extra }
}

export function fail(msg: string, status = 0, extra: Record<string, unknown> = {}): Reply {
  return { status, msg, ...extra }
}

/** The answer to a token the server does not know. */
export function lapsed(): Reply {
  return { status: 1, msg: '登录已失效' }
}

/** One page of rows in the PagedList shape; page 1 when absent. */
export function paged<T>(rows: T[], page: number, perPage = 10): { data: T[]; per_page: number } {
  const p = Math.max(1, page || 1)
  return { data: rows.slice((p - 1) * perPage, p * perPage), per_page: perPage }
}
