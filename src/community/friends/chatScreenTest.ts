import { afterEach, beforeEach, type Mock } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'

/**
 * The setup of the screens whose chats open through the IM plugin: the shared
 * screen-test setup, with the Android stand-in shell installed before each test
 * and the member signed in there. `imCalls()` lists what reached the plugin.
 */
export function useChatScreenTest(toast: Mock) {
  let standin: Standin
  afterEach(() => {
    removeStandin()
  })
  const screen = useScreenTest({ spies: [toast] })
  beforeEach(async () => {
    standin = installStandin('android')
    // with the shell in place, the sign-in stores the session in its secure storage too
    await screen.dev.signIn()
  })
  return {
    ...screen,
    pressBack: () => standin.pressBack(),
    imCalls: () => standin.calls.filter((c) => c.service === 'RongIMKit').map((c) => [c.action, ...c.args]),
  }
}
