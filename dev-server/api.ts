import type { Params } from './form'
import type { Reply } from './reply'
import { normalisePath } from './faults'

export interface UploadedFile {
  name: string
  type: string
  size: number
}

export interface RequestContext {
  /** files of a multipart request, in order */
  files: UploadedFile[]
  /** the request's origin, for absolute addresses */
  origin: string
}

export type Handler = (params: Params, ctx: RequestContext) => Reply | Promise<Reply>

/** API paths ("mobile/Controller/action") to handlers; matched without regard to case. */
export class ApiRegistry {
  private handlers = new Map<string, Handler>()
  private resets: (() => void)[] = []

  post(path: string, handler: Handler): void {
    this.handlers.set(normalisePath(path), handler)
  }

  find(path: string): Handler | undefined {
    return this.handlers.get(normalisePath(path))
  }

  /** Registers how a module puts its sample state back. */
  onReset(reset: () => void): void {
    this.resets.push(reset)
  }

  reset(): void {
    for (const r of this.resets) r()
  }
}
