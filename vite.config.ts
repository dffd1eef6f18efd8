import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath } from 'node:url'
import { iconFontFile } from './scripts/iconFont.ts'
import { svgSprite } from './scripts/svgSprite.ts'
import { inlineScript } from './scripts/inlineScript.ts'
import { firstRequests } from './scripts/firstRequests.ts'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // The kit's tags (<van-nav-bar>) are imported where a template uses them, each with its style.
    // Only the kit resolves: the project's own components are imported by hand. Their types go to
    // src/components.d.ts; a build only adds to it, as the screens without a route are not in its graph.
    components({ dirs: [], resolvers: [VantResolver()], dts: 'src/components.d.ts', syncMode: 'append' }),
    iconFontFile(),
    svgSprite(),
    inlineScript(),
    firstRequests(),
  ],
  // Every component is written with setup(); the options API stays out of the bundle.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Pictures stay files: inlined into the entry, the first screen would pay for every icon of the app.
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: 0,
    // A lazily loaded screen lists only its style sheets for preloading; its scripts follow by import.
    // The first screen then does not carry every screen's list of scripts.
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')) },
  },
})
