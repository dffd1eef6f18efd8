// News channels of the quwen article family.

export interface ArticleChannel {
  value: 1 | 2 | 3
  label: string
  /** the home screen's list of the channel */
  homePath: string
}

export const articleChannels: readonly ArticleChannel[] = [
  { value: 1, label: '新闻资讯', homePath: 'mobile/quwen/article' },
  { value: 2, label: '学霸传承', homePath: 'mobile/quwen/scholar_article' },
  { value: 3, label: '每日阅读', homePath: 'mobile/quwen/everyday_article' },
]

/** The channel's label for a query or state value (text or number), or null for any other value. */
export function channelTitle(value: unknown): string | null {
  return articleChannels.find((c) => String(c.value) === String(value))?.label ?? null
}
