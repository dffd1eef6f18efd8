import { execWith } from './bridge'
import { wholeAddress } from './wholeAddress'

// com.oru.plugin.downloadutils.DownloadUtils (Android)
export interface DownloadRequest {
  url: string
  destinationPath: string
}

export const DownloadUtils = {
  /** `failure` hears a download that could not be made. */
  download(request: DownloadRequest, failure?: (e: unknown) => void): void {
    execWith('DownloadUtils', 'download', [{ ...request, url: wholeAddress(request.url) }], undefined, failure)
  },
  /** The success callback receives a JSON text of the file names. */
  readFilePaths(folder: string, success: (json: string) => void, failure?: (e: unknown) => void): void {
    execWith('DownloadUtils', 'readFilePaths', [folder], success, failure)
  },
  getDirectory(path: string, success: (dir: string) => void, failure?: (e: unknown) => void): void {
    execWith('DownloadUtils', 'getDirectory', [path], success, failure)
  },
  openFile(file: { path: string; type: string }): void {
    execWith('DownloadUtils', 'openFile', [file])
  },
  delete(paths: string[], success?: () => void, failure?: (e: unknown) => void): void {
    execWith('DownloadUtils', 'delete', [paths], success, failure)
  },
}
