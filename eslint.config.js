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
  // The build resolves the kit's <van-…> tags and brings their styles; only the
  // function APIs (toast, dialog) and the kit's types are imported by hand.
  const kitPaths = [
    { name: 'vant', allowImportNames: ['showToast', 'closeToast', 'showDialog', 'showConfirmDialog', 'SwipeInstance'], message: "the kit's components are resolved by the build: write <van-…> tags" },
  ]
  const kitStyles = [
    { group: ['vant/es/*/style', 'vant/lib/**'], message: "the build brings each component's style; only the function APIs' styles are imported, in src/shell/toastKit.ts" },
  ]
  const areaRules = (area) => ({
    patterns: [
      { group: ['@/app', '@/app/**'], message: 'areas do not import the app layer' },
      {
        group: areas.filter((other) => other !== area).map((other) => `@/${other}/**`),
        message: 'another area is reached only through its public file (src/<area>/index.ts)',
      },
      { regex: '^(\\.\\./)+(app|shell|plugins|components|content|' + areas.join('|') + ')(/|$)', message: 'import other folders by their @/ path' },
      ...kitStyles,
    ],
    paths: [...routerPaths, ...rawRequests, ...kitPaths],
  })
  // Each folder's whole rule in one place: ESLint lets a later config's options
  // replace an earlier one's for the files both match, so no two may overlap.
  // The foundation (shell and plugins) imports nothing above it.
  const shellPatterns = upper(['app', 'components', 'content', ...areas])
  const folders = {
    'src/shell/**': { ignores: ['src/shell/toastKit.ts'], patterns: [...shellPatterns, ...kitStyles], paths: kitPaths },
    'src/shell/toastKit.ts': { patterns: shellPatterns, paths: kitPaths },
    'src/plugins/**': {
      patterns: [
        ...shellPatterns,
        { group: ['@/shell/http', '@/shell/request', '@/shell/ui'], message: 'plugin wrappers only speak to the bridge' },
        ...kitStyles,
      ],
      paths: kitPaths,
    },
    'src/content/**': { patterns: [...upper(['app', 'components', ...areas]), ...kitStyles], paths: [...routerPaths, ...rawRequests, ...kitPaths] },
    'src/components/**': { patterns: [...upper(['app', ...areas]), ...kitStyles], paths: [...routerPaths, ...rawRequests, ...kitPaths] },
    'src/app/**': { patterns: kitStyles, paths: [...rawRequests, ...kitPaths] },
    ...Object.fromEntries(areas.map((area) => [`src/${area}/**`, areaRules(area)])),
  }
  return Object.entries(folders).map(([files, { patterns, paths = [], ignores = [] }]) => ({
    files: [files],
    ignores: ['**/*.test.ts', ...ignores],
    rules: { 'no-restricted-imports': ['error', { patterns, paths }] },
  }))
}
