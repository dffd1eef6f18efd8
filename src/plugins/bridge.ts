// The one road to the native shell. Every plugin and shell service calls
// `exec`; nothing else in the app touches the shell's globals.

// The shell hands each action's success callback that action's own value.
type Success = (value: never) => void
type Failure = (error?: unknown) => void

interface ShellBridge {
  platformId: string
  exec(success: Success, failure: Failure, service: string, action: string, args: unknown[]): void
}

function shell(): ShellBridge | undefined {
  const w = window as unknown as { cordova?: ShellBridge }
  return w.cordova && typeof w.cordova.exec === 'function' ? w.cordova : undefined
}

/** Whether the page runs inside a native shell. */
export function hasBridge(): boolean {
  return shell() !== undefined
}

/** The shell's platform identifier ("android", "ios"), or "browser". */
export function platformId(): string {
  return shell()?.platformId ?? 'browser'
}

export function isAndroid(): boolean {
  return platformId() === 'android'
}

/** Calls a native action with callbacks; outside a shell the failure callback gets an error. */
export function execWith(
  service: string,
  action: string,
  args: unknown[],
  success: Success = () => {},
  failure: Failure = () => {},
): void {
  const bridge = shell()
  if (!bridge) {
    failure(new Error('no native shell'))
    return
  }
  bridge.exec(success, failure, service, action, args)
}

/** Calls a native action and awaits its success callback. */
export function exec<T = unknown>(service: string, action: string, args: unknown[] = []): Promise<T> {
  return new Promise<T>((resolve, reject) => execWith(service, action, args, resolve, reject))
}

/** Runs `handler` once the shell reports it is ready. */
export function onDeviceReady(handler: () => void): void {
  document.addEventListener('deviceready', handler, { once: true })
}
