import { execWith } from './bridge'

// The shell's clipboard: copies a text; nothing comes back.
export function copyToClipboard(text: string): void {
  execWith('Clipboard', 'copy', [text])
}
