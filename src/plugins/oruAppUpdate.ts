import { execWith } from './bridge'
import { wholeAddress } from './wholeAddress'

// com.oru.plugin.appupdate.OruAppUpdate
export const OruAppUpdate = {
  /** Hands the version-check address to the native updater; nothing comes back. */
  update(url: string): void {
    execWith('OruAppUpdate', 'update', [wholeAddress(url)])
  },
}
