import { createDevServer } from '../../dev-server/app'
import { sampleAccounts } from './fixtures'

/** A reply of the development server, as the tests read it. */
// The server's own tests read sample rows of every shape from it, field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { status: number; msg: string; data?: any; [key: string]: any }

type Fields = Record<string, string | number> | [string, string | number][]

/**
 * A fresh development server and a client for its own tests (no app, no fetch):
 * `call(path, fields)` posts form fields to `base + path` and reads the reply;
 * `signIn(mobile)` opens a session and gives its token.
 */
export function serverClient(base = '') {
  const { app } = createDevServer()
  const call = async (path: string, fields: Fields = {}): Promise<Reply> => {
    const pairs = Array.isArray(fields) ? fields : Object.entries(fields)
    const body = new URLSearchParams(pairs.map(([k, v]) => [k, String(v)])).toString()
    const res = await app.fetch(new Request('http://dev.test/' + base + path, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }))
    return (await res.json()) as Reply
  }
  const signIn = async (mobile: string = sampleAccounts.member.mobile): Promise<string> => {
    const res = await app.fetch(new Request('http://dev.test/__dev/session', { method: 'POST', body: JSON.stringify({ mobile }), headers: { 'Content-Type': 'application/json' } }))
    return ((await res.json()) as { token: string }).token
  }
  return { call, signIn }
}
