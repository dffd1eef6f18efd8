/** What a screen or list shows: its content, or one of the shared states ('idle': nothing asked yet, nothing shown). */
export type LoadStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'failed'

export const EMPTY_TEXT = '暂无数据'
export const FAILED_TEXT = '加载失败'
export const RETRY_TEXT = '重新加载'
export const PAGE_RETRY_TEXT = '加载失败，点击重试'
export const FINISHED_TEXT = '没有更多了'
