// The UI kit's toast and dialogs, loaded on first use or once the first screen has painted.
import { showToast, closeToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export { showToast, closeToast, showDialog, showConfirmDialog }
