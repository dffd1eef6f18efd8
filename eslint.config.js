import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'public/**', 'node_modules/**', 'dev-server/media/**', 'test-results/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['src/shell/RichText.vue'],
    rules: { 'vue/no-v-html': 'off' },
  },
  // Layers: the foundation imports nothing above it; shared code imports no area;
  // an area reaches another only through its public file; only src/app knows every area.
  ...layerRules(),
)

function layerRules() {
  const areas = ['account', 'home', 'subjects', 'lessons', 'practice', 'profile', 'community', 'shop', 'live']
  const upper = (names) => names.map((name) => ({ group: [`@/${name}`, `@/${name}/**`], message: `this layer may not import ${name}` }))
  // Screens navigate by the typed navigation module, never through the router itself.
  const routerPaths = [
    { name: 'vue-router', importNames: ['useRouter', 'Router', 'createRouter'], message: 'navigate with go/replace/back/openPath from @/shell/navigation' },
    { name: '@/shell/appRouter', message: 'navigate with go/replace/back/openPath from @/shell/navigation' },
  ]
  const restrict = (files, patterns, paths = []) => ({
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
  })
  return [
    restrict(['src/shell/**', 'src/plugins/**'], upper(['app', 'components', 'content', ...areas])),
    restrict(['src/plugins/**'], [{ group: ['@/shell/http', '@/shell/request', '@/shell/ui'], message: 'plugin wrappers only speak to the bridge' }]),
    restrict(['src/content/**'], upper(['app', 'components', ...areas]), routerPaths),
    restrict(['src/components/**'], upper(['app', ...areas]), routerPaths),
    ...areas.map((area) =>
      restrict([`src/${area}/**`], [
        { group: ['@/app', '@/app/**'], message: 'areas do not import the app layer' },
        {
          group: areas.filter((other) => other !== area).map((other) => `@/${other}/**`),
          message: 'another area is reached only through its public file (src/<area>/index.ts)',
        },
        { regex: '^(\\.\\./)+(app|shell|plugins|components|content|' + areas.join('|') + ')(/|$)', message: 'import other folders by their @/ path' },
      ], routerPaths),
    ),
  ]
}
