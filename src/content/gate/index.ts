// Members-only gate and downloads into device storage; see each module's head.
export * from './settings'
export * from './vipAccess'
export * from './download'
export * from './rowDownload'
