/*
 * Serves the home tab from seed tables in this module and the shared catalogue. Ids and dates are
 * given to the fun videos and articles once, at load, and those rows are not written afterwards;
 * view counts, likes and comments live in a separate state object that a reset replaces. Handlers
 * join the two on each request, for example by adding the current user's like to a fun video.
 * Requests that only read treat a caller without a session as someone who has liked nothing, while
 * liking and commenting require a user.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { users, type SampleUser } from '../users'
import { catalogue, mediaRows, MEDIA, type MediaRecord } from '../catalogue'

// The home tab: banner slots, categories with view counts, the exam
// countdown, hot courses, the three news channels with their
// articles, and the fun class with likes and comments (kept in memory).

const DAY = 86400
const SAMPLE_TIME = 1774569600 // 2026-03-27 08:00 (Beijing)

interface FunItem {
  course_id: number
  course_name: string
  cover: string
  link: string
  describe: string
  zan: number
  add_time: number
}

interface FunComment {
  course_id: number
  head_pic: string
  nickname: string
  add_time: number
  content: string
}

interface ArticleRecord {
  article_id: number
  channel: 1 | 2 | 3
  title: string
  thumb: string
  publish_time: number
  content: string
}

/**
 * The order matters: course_id is the position plus one, so moving an entry changes its id and
 * detaches the sample like and comments that refer to it.
 */
const funSeed: Omit<FunItem, 'course_id' | 'add_time'>[] = [
  { course_name: '一分钟看懂电磁感应', cover: 'media/home/fun1.svg', link: '/media/hls/sample.m3u8', zan: 326, describe: '<p>磁通量变化时会产生<strong>感应电流</strong>，方向由楞次定律判断。</p><p><img src="media/home/news.svg" alt="示意图"></p>' },
  { course_name: '古诗词里的二十四节气', cover: 'media/home/fun2.svg', link: '/media/sample.mp4', zan: 218, describe: '<p>从“清明时节雨纷纷”到“小寒连大寒”，跟着诗句认识节气。</p>' },
  { course_name: '用生活例子理解导数', cover: 'media/home/fun3.svg', link: '/media/sample.mp4', zan: 189, describe: '<p>导数就是<em>变化率</em>：汽车速度表上的数字就是路程对时间的导数。</p>' },
  { course_name: '化学实验室安全小常识', cover: 'media/home/fun4.svg', link: '/media/hls/sample.m3u8', zan: 97, describe: '<p>浓硫酸稀释时，一定要把酸缓缓倒入水中，并不断搅拌。</p>' },
]

/**
 * Entries are numbered from 1001 in this order and dated one day apart going back, so each channel
 * already runs newest first and needs no sorting.
 */
const articleSeed: Omit<ArticleRecord, 'article_id' | 'publish_time'>[] = [
  { channel: 1, title: '教育部发布2026年普通高校招生工作通知', thumb: 'media/home/news.svg', content: '<p>教育部近日印发通知，对2026年普通高校招生工作作出部署，要求各地进一步规范招生录取程序。</p><p><img src="media/home/news.svg" alt="招生工作"></p><p>通知强调，严格落实考试安全责任，<strong>坚决杜绝</strong>违规加分。</p><script>alert(1)</script><p onclick="alert(2)">考生可通过省级招生考试机构官方网站查询相关信息。</p>' },
  { channel: 1, title: '多省份公布新高考选科要求解读', thumb: 'media/sample.png', content: '<p>新高考“3+1+2”模式下，物理和历史为首选科目。</p><p><img src="media/sample.png" alt=""></p>' },
  { channel: 1, title: '高考体检时间安排出炉，考生注意事项汇总', thumb: 'media/home/news.svg', content: '<p>体检前一天请保持充足睡眠，避免剧烈运动。</p>' },
  { channel: 2, title: '从年级中游到市状元：我的错题本使用法', thumb: 'media/home/banner3.svg', content: '<p>每道错题写清“错因、正解、同类题”三栏，每周复盘一次。</p><p><img src="media/home/banner3.svg" alt=""></p>' },
  { channel: 2, title: '数学140+学长：压轴题不是只靠天赋', thumb: 'media/sample.png', content: '<p>压轴题拆成小问，先拿前两问的分，再攻最后一问。</p>' },
  { channel: 2, title: '英语作文高分模板与积累方法', thumb: 'media/home/banner1.svg', content: '<p>每天积累三个高级句型，在练习中反复使用。</p>' },
  { channel: 3, title: '每日一读：《乡土中国》中的差序格局', thumb: 'media/home/banner2.svg', content: '<p>费孝通用“水波纹”比喻中国传统社会的人际关系。</p><p><img src="media/home/banner2.svg" alt=""></p>' },
  { channel: 3, title: '每日一读：苏轼的旷达人生', thumb: 'media/home/news.svg', content: '<p>“一蓑烟雨任平生”，在逆境中保持乐观。</p>' },
  { channel: 3, title: '每日一读：科学家屠呦呦的坚持', thumb: 'media/sample.png', content: '<p>经历190次失败，终于提取出青蒿素。</p>' },
]

/**
 * Builds new collections on each call, because handlers change the map, the set and the list in
 * place. The view counts depend on the category id: category 3 starts at 200 + 3 * 37 = 311. A
 * like is a "user:course" key, so "1:2" means that user 1 likes video 2.
 */
function sampleState() {
  return {
    browse: new Map<number, number>(catalogue.categories.map((c) => [c.id, 200 + c.id * 37])),
    likes: new Set<string>(['1:2']),
    comments: [
      { course_id: 1, head_pic: 'media/avatar.png', nickname: '备考同学', add_time: SAMPLE_TIME - DAY, content: '讲得太形象了，一下子就懂了！' },
      { course_id: 1, head_pic: 'media/avatar.png', nickname: '小林', add_time: SAMPLE_TIME - 2 * DAY, content: '收藏了，考前再看一遍。' },
    ] as FunComment[],
  }
}

let state = sampleState()
const funItems: FunItem[] = funSeed.map((item, i) => ({ ...item, course_id: i + 1, add_time: SAMPLE_TIME - i * 2 * DAY }))
const articles: ArticleRecord[] = articleSeed.map((a, i) => ({ ...a, article_id: 1001 + i, publish_time: SAMPLE_TIME - i * DAY }))

/** Days from today (Beijing) to the next 7 June. */
function serverCountdown(now = Date.now() / 1000): number {
  // Moves the time eight hours ahead so that the UTC getters below return the Beijing date,
  // whatever time zone the host uses.
  const beijing = new Date((now + 8 * 3600) * 1000)
  const y = beijing.getUTCFullYear()
  const today = Date.UTC(y, beijing.getUTCMonth(), beijing.getUTCDate())
  // Months count from zero, so 5 is June. From 27 March 2026 the result is 72 days.
  let exam = Date.UTC(y, 5, 7)
  // On 7 June itself the target is already next year's date, so the result is never 0.
  if (today >= exam) exam = Date.UTC(y + 1, 5, 7)
  return Math.round((exam - today) / (DAY * 1000))
}

/**
 * Keyed by pid. The links are functions because a full address needs the origin of the current
 * request; others give a bare page name or an empty text.
 */
const bannerSets: Record<number, { ad_code: string; ad_link: (origin: string) => string; ad_name: string }[]> = {
  1: [
    { ad_code: 'media/home/banner1.svg', ad_link: () => 'ClassContentV7', ad_name: '高考冲刺 物理专项' },
    { ad_code: 'media/home/banner2.svg', ad_link: (origin) => origin + '/media/home/activity.svg', ad_name: '春季学习节' },
    { ad_code: 'media/home/banner3.svg', ad_link: () => 'FunClass', ad_name: '趣味课堂上新' },
  ],
  // the shop's slot
  3: [
    { ad_code: 'media/shop/banner1.svg', ad_link: () => 'ShopDetails', ad_name: '开学季 好物满减' },
    { ad_code: 'media/shop/banner2.svg', ad_link: () => '', ad_name: '学习文具 限时特惠' },
  ],
}
/**
 * Used for a pid that has no set of its own, so an unknown slot still gets two banners, without
 * links.
 */
const otherSlot = [
  { ad_code: 'media/home/banner1.svg', ad_link: () => '', ad_name: '名师精讲' },
  { ad_code: 'media/home/banner3.svg', ad_link: () => '', ad_name: '短视频学知识' },
]

function courseRow(m: MediaRecord) {
  const { course_id, course_name, cover, is_free, played, cat_id, is_special, link, describe } = m
  return { course_id, course_name, cover, is_free, played, cat_id, is_special, link, describe }
}

/** Hot basic courses: the first videos of each subject; advanced: later ones. */
function hotCourses(advanced: boolean, count: number) {
  const videos = mediaRows({ type: MEDIA.video })
  const picked = catalogue.categories.map((c) => videos.filter((v) => v.cat_id === c.id)[advanced ? 5 : 0]).filter(Boolean)
  return picked.slice(0, count).map((m) => ({ ...courseRow(m), is_special: advanced ? 1 : 0 }))
}

/**
 * The key must be built exactly as in dozan, or a stored like would not be found. Without a user
 * the answer is false.
 */
const liked = (user: SampleUser | undefined, courseId: number) => !!user && state.likes.has(`${user.user_id}:${courseId}`)

/**
 * Compares as text, so "1" finds the first video while "01" or a word finds nothing.
 */
function funById(params: Params): FunItem | undefined {
  return funItems.find((f) => String(f.course_id) === text(params, 'course_id'))
}

export function register(api: ApiRegistry): void {
  api.onReset(() => {
    state = sampleState()
  })

  api.post('mobile/schoolIndex/ad', (params, ctx) => {
    const pid = num(params, 'pid', 1)
    // The ad_id combines slot and position: the second banner of slot 3 gets 3 * 10 + 1 + 1 = 32.
    return ok((bannerSets[pid] ?? otherSlot).map((b, k) => ({ ad_id: pid * 10 + k + 1, ad_code: b.ad_code, ad_link: b.ad_link(ctx.origin), ad_name: b.ad_name })))
  })

  api.post('mobile/StudentIndex/catList', () =>
    ok(catalogue.categories.map((c) => ({
      id: c.id,
      name: c.name,
      image: c.image,
      designation: c.designation,
      names: `高中${c.name}`,
      background: 'media/sample.png',
      browse: state.browse.get(c.id) ?? 0,
    }))),
  )
  api.post('mobile/StudentIndex/browse', (params) => {
    const id = num(params, 'id', -1)
    // Without this check, set() would create a count for an id that is no category.
    if (!state.browse.has(id)) return fail('分类不存在')
    state.browse.set(id, (state.browse.get(id) ?? 0) + 1)
    return ok()
  })

  // Members have a count of their own on the server; everyone else gets the device's.
  api.post('mobile/StudentIndex/countdown', (params) => {
    const user = users.fromParams(params)
    if (!user || user.vip_days <= 0) return fail('未设置高考年份')
    return ok(undefined, { num: serverCountdown() })
  })

  api.post('mobile/StudentIndex/hotCourse1', (params) => ok(hotCourses(num(params, 'type', 1) === 2, 4)))
  api.post('mobile/StudentIndex/hotCourse', () => ok(hotCourses(false, 10)))
  api.post('mobile/StudentIndex/hotCourse5', () => ok(hotCourses(true, 10)))

  // Drops the article text from list rows; it is sent only by article_index.
  const channelRows = (channel: number) =>
    articles.filter((a) => a.channel === channel).map(({ article_id, title, thumb, publish_time }) => ({ article_id, title, thumb, publish_time }))
  api.post('mobile/quwen/article', () => ok(channelRows(1)))
  api.post('mobile/quwen/scholar_article', () => ok(channelRows(2)))
  api.post('mobile/quwen/everyday_article', () => ok(channelRows(3)))
  api.post('mobile/quwen/index_everyday', (params) => {
    const start = text(params, 'start')
    // An empty start returns all three channels one after another; "2" returns channel 2 alone,
    // and a value that is no channel gives an empty list.
    return ok(start === '' ? [1, 2, 3].flatMap(channelRows) : channelRows(Number(start)))
  })
  api.post('mobile/quwen/article_index', (params) => {
    const article = articles.find((a) => String(a.article_id) === text(params, 'article_id'))
    // The article comes as a list of one, and an unknown id gives an empty list, not a failure.
    return ok(article ? [{ article_id: article.article_id, title: article.title, content: article.content }] : [])
  })

  api.post('mobile/Quwen/index1', (params) => {
    const user = users.fromParams(params)
    return ok(funItems.map(({ course_id, course_name, cover, zan, add_time }) => ({ course_id, course_name, cover, zan, add_time, zan1: liked(user, course_id) ? 1 : 0 })))
  })
  api.post('mobile/Quwen/showDetail', (params) => {
    // The lookup goes by title, not id, so titles in the seed must stay unique; with two alike,
    // only the first could be opened.
    const item = funItems.find((f) => f.course_name === text(params, 'ad_name'))
    if (!item) return fail('视频不存在')
    const user = users.fromParams(params)
    const commentList = state.comments.filter((c) => c.course_id === item.course_id).map(({ head_pic, nickname, add_time, content }) => ({ head_pic, nickname, add_time, content }))
    const { course_id, course_name, describe, link, zan } = item
    return ok({ course_id, course_name, describe, link, zan, interestzan: liked(user, course_id) ? 1 : 0, commentList })
  })
  // A like toggles: 200 when the video is now liked.
  api.post('mobile/Quwen/dozan', (params) => {
    const user = users.fromParams(params)
    const item = funById(params)
    if (!user) return fail('请先登录')
    if (!item) return fail('视频不存在')
    const key = `${user.user_id}:${item.course_id}`
    // Set.delete returns true only if the key was there, so this one call both tests and removes
    // the like. With the sample key "1:2", user 1's first request for video 2 removes the like and
    // the next one adds it again.
    if (state.likes.delete(key)) return fail('已取消点赞')
    state.likes.add(key)
    return ok()
  })
  api.post('mobile/Quwen/showComment', (params) => {
    const user = users.fromParams(params)
    const item = funById(params)
    const content = text(params, 'content').trim()
    if (!user) return fail('请先登录')
    if (!item) return fail('视频不存在')
    if (content === '') return fail('评论内容不能为空')
    // Added at the front, so showDetail lists the newest comment first. The stored text is the
    // trimmed one, and name and picture are copied from the user at this moment.
    state.comments.unshift({ course_id: item.course_id, head_pic: user.head_pic, nickname: user.nickname, add_time: Math.floor(Date.now() / 1000), content })
    return { status: 200, msg: '评论成功' }
  })

}
