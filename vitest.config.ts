import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

// Unit and component tests run under jsdom; the development server's own
// tests opt into the node environment with a file comment.
export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Whole-app mounts compile lazily loaded screens on first use.
    testTimeout: 20000,
    server: { deps: { inline: ['vant'] } },
  },
}))
