/*
 * Opens native chat screens through the bridge and returns at once; without callbacks, a call
 * outside a shell simply does nothing.
 */
import { execWith } from './bridge'

// com.oru.plugin.rongimkit.RongIMKit: native chat screens over the app.
export interface ConversationTarget {
  token: string
  targetId: string
  userName: string
}

export const RongIMKit = {
  startConversationList(token: string): void {
    execWith('RongIMKit', 'startConversationList', [token])
  },
  // The whole target travels as one object argument, unlike the list above, which sends the bare
  // token.
  startOneConversation(target: ConversationTarget): void {
    execWith('RongIMKit', 'startOneConversation', [target])
  },
  startManyConversation(target: ConversationTarget): void {
    execWith('RongIMKit', 'startManyConversation', [target])
  },
}
