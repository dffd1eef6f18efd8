import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// A route the code names is opened with the typed go()/replace(); openPath takes only server-chosen texts.
const openPathLiteral = {
  selector: "CallExpression[callee.name='openPath'][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
  message: 'open a named route with go()/replace() from @/shell/navigation; openPath is for server-chosen links',
}

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'public/**', 'node_modules/**', 'dev-server/media/**', 'test-results/**'] },
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'no-restricted-syntax': ['error', openPathLiteral],
      'vue/no-restricted-syntax': ['error', openPathLiteral],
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
  // Requests go through the helpers of @/shell/request, which keep the status conventions in one place.
  const rawRequests = [
    { name: '@/shell/http', importNames: ['post', 'uploadFile', 'http'], message: 'send requests with request/requestData/ask/askReply (or replyWithStatus, storeUpload) from @/shell/request' },
  ]
  const areaRules = (area) => ({
    patterns: [
      { group: ['@/app', '@/app/**'], message: 'areas do not import the app layer' },
      {
        group: areas.filter((other) => other !== area).map((other) => `@/${other}/**`),
        message: 'another area is reached only through its public file (src/<area>/index.ts)',
      },
      { regex: '^(\\.\\./)+(app|shell|plugins|components|content|' + areas.join('|') + ')(/|$)', message: 'import other folders by their @/ path' },
    ],
    paths: [...routerPaths, ...rawRequests],
  })
  // Each folder's whole rule in one place: ESLint lets a later config's options
  // replace an earlier one's for the files both match, so no two may overlap.
  const folders = {
    'src/shell/**': { patterns: upper(['app', 'components', 'content', ...areas]) },
    'src/plugins/**': {
      patterns: [
        ...upper(['app', 'components', 'content', ...areas]),
        { group: ['@/shell/http', '@/shell/request', '@/shell/ui'], message: 'plugin wrappers only speak to the bridge' },
      ],
    },
    'src/content/**': { patterns: upper(['app', 'components', ...areas]), paths: [...routerPaths, ...rawRequests] },
    'src/components/**': { patterns: upper(['app', ...areas]), paths: [...routerPaths, ...rawRequests] },
    'src/app/**': { patterns: [], paths: rawRequests },
    ...Object.fromEntries(areas.map((area) => [`src/${area}/**`, areaRules(area)])),
  }
  return Object.entries(folders).map(([files, { patterns, paths = [] }]) => ({
    files: [files],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
  }))
}
