import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { STANDIN_CONFIG_KEY } from './fixtures'

export interface StandinCall {
  service: string
  action: string
  args: unknown[]
}

export interface Standin {
  calls: StandinCall[]
  config: Record<string, unknown>
  state: Record<string, unknown>
  setConfig(values: Record<string, unknown>): void
  files(): Record<string, unknown>
  pressBack(): void
  /** fires the shell's `resume`: the app is back in the foreground */
  resume(): void
}

// The stand-in wraps these; each test starts from the page's own.
const { addEventListener, removeEventListener } = document

const script = readFileSync(join(process.cwd(), 'dev-server/standin/cordova.js'), 'utf8')

/** Runs the stand-in shell in this page as `platform`; returns its controls. */
export function installStandin(platform: 'android' | 'ios', config: Record<string, unknown> = {}): Standin {
  window.history.replaceState(null, '', `/?shell=${platform}`)
  sessionStorage.setItem(STANDIN_CONFIG_KEY, JSON.stringify(config))
  new Function(script)()
  return (window as unknown as { __standin: Standin }).__standin
}

export function removeStandin(): void {
  const w = window as unknown as Record<string, unknown>
  delete w.cordova
  delete w.__standin
  document.addEventListener = addEventListener
  document.removeEventListener = removeEventListener
  window.history.replaceState(null, '', '/')
}

/** Names of the calls made so far, as "Service.action". */
export function callNames(standin: Standin): string[] {
  return standin.calls.map((c) => `${c.service}.${c.action}`)
}

type Exec = (success: ((value: unknown) => void) | undefined, failure: ((error: unknown) => void) | undefined, service: string, action: string, args: unknown[]) => void

/**
 * Holds the stand-in's answer to the next call of `action` (a payment app
 * that the user leaves before it hands back): the call is made and recorded
 * at once, and its answer comes only after `release()`.
 */
export function holdCall(action: string): { release: () => void } {
  const shell = (window as unknown as { cordova: { exec: Exec } }).cordova
  const exec = shell.exec
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  const later = <T>(answer: ((value: T) => void) | undefined) => answer && ((value: T) => void released.then(() => answer(value)))
  shell.exec = (success, failure, service, called, args) => {
    if (called !== action) return exec(success, failure, service, called, args)
    shell.exec = exec
    exec(later(success), later(failure), service, called, args)
  }
  return { release: () => release() }
}
