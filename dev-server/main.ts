import { serve } from '@hono/node-server'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createDevServer } from './app'

const distDir = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'dist')
const port = Number(process.env.PORT ?? 5173)
const host = process.env.HOST ?? '127.0.0.1'
const { app } = createDevServer({ distDir })

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`development server on http://${host}:${info.port}`)
})
