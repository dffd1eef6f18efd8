import { execWith } from './bridge'
import { wholeAddress } from './wholeAddress'

// The iOS native service. Its actions take plain argument lists.
const SERVICE = 'ocBrantikApi'

export const ocBrantikApi = {
  /** `failure` hears a download that could not be made. */
  downFile(request: { url: string; destinationPath: string }, failure?: (e: unknown) => void): void {
    execWith(SERVICE, 'downFile', [{ ...request, url: wholeAddress(request.url) }], undefined, failure)
  },
  /** Folder without its trailing slash; the callback receives the list itself. */
  readFilePath(folder: string, success: (names: string[]) => void, failure?: (e: unknown) => void): void {
    execWith(SERVICE, 'readFilePath', [folder], success, failure)
  },
  openFile(path: string): void {
    execWith(SERVICE, 'openFile', [path])
  },
  /** Each path is one element of the argument list. */
  delegateFile(paths: string[], success?: () => void, failure?: (e: unknown) => void): void {
    execWith(SERVICE, 'delegateFile', [...paths], success, failure)
  },
  detectionSystem(data: unknown): void {
    execWith(SERVICE, 'detectionSystem', [data])
  },
}
