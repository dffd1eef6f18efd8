import { toast } from '@/shell/ui'
import { storeUpload } from '@/shell/request'

// The upload step of every picture and video chooser: take the chosen files
// and clear the chooser (so the same file can be chosen again), then store
// them through the upload endpoint.

export const NOT_PICTURE_TEXT = '请选择图片'

/** Whether every chosen file is a picture, whatever the picker let through; otherwise says so. */
export function picturesOnly(files: readonly File[]): boolean {
  if (files.every((file) => file.type.startsWith('image/'))) return true
  toast(NOT_PICTURE_TEXT)
  return false
}

/** The files of a chooser's change event; the chooser is cleared. */
export function takeChosenFiles(event: Event): File[] {
  const input = event.target as HTMLInputElement
  const files = Array.from(input.files ?? [])
  input.value = ''
  return files
}

/** Uploads the files and answers the stored path; null when refused or not delivered (shown either way). */
export const storeFiles = (files: File[]): Promise<string | null> => storeUpload(files)
