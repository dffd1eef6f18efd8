import { resolve } from 'node:path'
import { build, type Plugin, type ResolvedConfig, type Rolldown } from 'vite'

// A page script written as
//   <script data-inline="startPage" src="/src/app/pageStart.ts"></script>
// is built with the app's settings and aliases into one small plain script
// that calls the named export, and written into the page in its place, so it
// runs before the app's code has been fetched.

const TAG = /<script data-inline="(\w+)" src="([^"]+)"><\/script>/g
const ENTRY = 'virtual:inline-script-entry'

async function bundle(config: ResolvedConfig, file: string, call: string): Promise<string> {
  const result = (await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: 'warn',
    resolve: { alias: config.resolve.alias },
    plugins: [
      {
        name: 'inline-script-entry',
        enforce: 'pre',
        resolveId: (id) => (id.endsWith(ENTRY) ? '\0' + ENTRY : null),
        load: (id) => (id === '\0' + ENTRY ? `import { ${call} } from ${JSON.stringify(file)}\n${call}()\n` : null),
      },
    ],
    build: { write: false, minify: true, lib: { entry: ENTRY, formats: ['iife'], name: 'inlineScript' } },
  })) as Rolldown.RolldownOutput[]
  const chunk = result[0].output.find((item) => item.type === 'chunk')
  if (!chunk) throw new Error(`${file}: nothing built`)
  return chunk.code.trim()
}

export function inlineScript(): Plugin {
  let config: ResolvedConfig
  return {
    name: 'inline-script',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        let out = html
        for (const [tag, call, src] of html.matchAll(TAG)) {
          const code = await bundle(config, resolve(config.root, '.' + src), call)
          out = out.replace(tag, () => `<script>${code}</script>`)
        }
        return out
      },
    },
  }
}
