// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

// The layer rules of eslint.config.js, run over one line each in a file of the folder named.
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' })

/**
 * Lints a string as if it stood at filePath, which decides the rule set that applies, so the probe
 * files need not exist on disk. One text gives one result, hence the single destructured element.
 */
async function ruleIdsFor(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code + '\n', { filePath })
  // A parse error has no ruleId, so its message stands in; a broken snippet then shows readable
  // text in the failed assertion instead of null.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

/**
 * Each row holds the case title, the pretended path, the code and the rule id that must be among
 * the reports. The path matters as much as the code: the same '@/shell/http' import is refused
 * under src/shop here, while the list below lets src/shell use the client.
 */
const forbidden: [string, string, string, string][] = [
  ['a plugin importing an area', 'src/plugins/probe.ts', "import { x } from '@/home'", 'no-restricted-imports'],
  ['a plugin importing the HTTP client', 'src/plugins/probe.ts', "import { isHandledFailure } from '@/shell/http'", 'no-restricted-imports'],
  ['the foundation importing a widget', 'src/shell/probe.ts', "import PagedList from '@/components/PagedList.vue'", 'no-restricted-imports'],
  ["an area importing another area's inner file", 'src/home/probe.ts', "import { x } from '@/live/tutoring'", 'no-restricted-imports'],
  ['an area importing the app', 'src/home/probe.ts', "import { routes } from '@/app/routes'", 'no-restricted-imports'],
  ['a widget importing an area', 'src/components/probe.ts', "import { x } from '@/profile'", 'no-restricted-imports'],
  ['content importing a widget', 'src/content/probe.ts', "import { storeFiles } from '@/components/upload'", 'no-restricted-imports'],
  ['an area sending a raw post', 'src/shop/probe.ts', "import { post } from '@/shell/http'", 'no-restricted-imports'],
  ['a widget sending a raw upload', 'src/components/probe.ts', "import { uploadFile } from '@/shell/http'", 'no-restricted-imports'],
  ['a screen opening a route by a literal path', 'src/home/probe.ts', "import { openPath } from '@/shell/navigation'\nvoid openPath('SearchSort')", 'no-restricted-syntax'],
  ['a template opening a route by a literal path', 'src/home/Probe.vue', '<template><button @click="openPath(\'SearchSort\')" /></template>', 'vue/no-restricted-syntax'],
  ['an explicit any', 'src/home/probe.ts', 'export const x = 1 as any', '@typescript-eslint/no-explicit-any'],
  ["a kit component imported by hand", 'src/shop/probe.ts', "import { Button } from 'vant'\nexport const x = Button", 'no-restricted-imports'],
  ["a kit component's style imported by hand", 'src/components/probe.ts', "import 'vant/es/button/style'", 'no-restricted-imports'],
]

/**
 * These rows carry no rule id because nothing at all may be reported. Each snippet therefore also
 * uses what it imports in an export, leaving no idle import for another rule to pick up.
 */
const allowed: [string, string, string][] = [
  ["an area importing another area's public file", 'src/home/probe.ts', "import { examCountdownDays } from '@/profile'\nexport const x = examCountdownDays"],
  ['an area sending through the request helpers', 'src/shop/probe.ts', "import { request } from '@/shell/request'\nexport const x = request"],
  ['an area reading a client type', 'src/shop/probe.ts', "import type { ServerReply } from '@/shell/http'\nexport type X = ServerReply"],
  ['the request helpers using the client', 'src/shell/probe.ts', "import { post } from './http'\nexport const x = post"],
  ["the toast kit bringing its function APIs' styles", 'src/shell/toastKit.ts', "import { showToast } from 'vant'\nimport 'vant/es/toast/style'\nexport const x = showToast"],
  ['a server-chosen link opened by openPath', 'src/content/probe.ts', "import { openPath } from '@/shell/navigation'\nexport const open = (link: string) => openPath(link)"],
]

describe('lint rules', () => {
  // The unused _case parameter takes the title, which it.each has already put into the test name
  // through %s.
  it.each(forbidden)('reports %s', async (_case, filePath, code, ruleId) => {
    // Other rules may report the same snippet too, so the check asks only that the named one is
    // present.
    expect(await ruleIdsFor(filePath, code)).toContain(ruleId)
  })

  it.each(allowed)('lets %s through', async (_case, filePath, code) => {
    // An exact empty list also fails on a parse error, so a mistyped snippet cannot pass as
    // allowed.
    expect(await ruleIdsFor(filePath, code)).toEqual([])
  })
})
