import type { ApiRegistry } from '../api'
import { ok, fail } from '../reply'
import { num } from '../form'

// Upload, version check and the iOS system check.
export const LATEST_VERSION_CODE = 102

export function register(api: ApiRegistry): void {
  let uploads = 0
  api.onReset(() => {
    uploads = 0
  })

  api.post('mobile/MobileBase/upload', (_params, ctx) => {
    if (ctx.files.length === 0) return fail('请选择文件')
    uploads += ctx.files.length
    const file = ctx.files[ctx.files.length - 1]
    const ext = (file.name.split('.').pop() || 'png').toLowerCase().replace(/[^a-z0-9]/g, '')
    // Every upload is stored as the sample picture; the path is what matters.
    return ok(undefined, { name: `uploads/${Date.now()}_${uploads}.${ext}` })
  })

  api.post('mobile/App/userVersion', (params) => {
    return ok(undefined, { update: num(params, 'code') < LATEST_VERSION_CODE ? 'Yes' : 'No' })
  })

  api.post('mobile/StudentIndex/websiteversion', () => ok({ version: '1.0.2', review: 0 }))
}
