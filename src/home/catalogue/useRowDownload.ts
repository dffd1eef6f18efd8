// The catalogue's courseware rows download through the shared control.
export { useRowDownload } from '@/content/gate'
