/*
 * Answers the search box and the article pages from in-memory sample data. Media and paper rows
 * come from the catalogue, are filtered by title and are shaped by the row helpers of the sections
 * module, while articles and search history live in two module variables that register fills and
 * every reset rebuilds. The paper search takes over a path that may already have a handler and
 * passes requests with a term on to it, so the handler for the class pages has to be registered
 * before this one.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok, paged } from '../reply'
import { users } from '../users'
import { mediaRows, paperRows, PER_PAGE } from '../catalogue'
import { catFilter, mediaRow, paperRow } from './sections'

// Keyword searches over media, papers and articles, the
// search history kept per student, and the older article lists with their
// detail. Keywords are matched as plain text inside the titles.

const SAMPLE_TIME = 1774569600 // 2026-03-27 08:00 (Beijing)
const DAY = 86400
/** Entries of a student's history the server keeps. */
const HISTORY_SIZE = 10
/** Rows of an unpaged list over every category. */
const UNPAGED_ROWS = 20

/**
 * Name and inputs together identify an entry; lie is stored and returned but not compared.
 */
export interface HistoryEntry {
  name: number
  lie: string
  inputs: string
}

interface OlderArticle {
  article_id: number
  /** ArticleType: 98 exam news, 99 news, 100 admissions; 1 lists them all */
  type: number
  title: string
  thumb: string
  description: string
  click: number
  add_time: number
  content: string
}

/**
 * Ids, times and click counts are left out because sampleArticles derives them from the position,
 * so inserting a row in the middle renumbers those after it.
 */
const articleSeed: Omit<OlderArticle, 'article_id' | 'add_time' | 'click'>[] = [
  { type: 98, title: '2026年高考时间安排公布', thumb: 'media/home/news.svg', description: '全国统一考试于6月7日开始，各省科目安排略有不同。', content: '<p>2026年普通高校招生全国统一考试将于<strong>6月7日</strong>开始。</p><p><img src="media/home/news.svg" alt="考试安排"></p><p>考生须提前熟悉考场，按时参加考试。</p>' },
  { type: 98, title: '高考数学函数题型归纳与答题技巧', thumb: 'media/sample.png', description: '函数与导数是高考数学的重中之重，掌握五类常见题型。', content: '<p>函数题常考单调性、极值与零点。</p><ol><li>求导判断单调区间</li><li>构造函数证明不等式</li></ol><p><img src="media/sample.png" alt=""></p>' },
  { type: 98, title: '考前一个月如何安排复习', thumb: 'media/home/banner3.svg', description: '回归课本、整理错题、保持作息，冲刺阶段三件事。', content: '<p>最后一个月以<em>查漏补缺</em>为主，不宜再做偏题怪题。</p><script>alert(1)</script><p onmouseover="alert(2)">每天保证七小时睡眠。</p>' },
  { type: 99, title: '多地开展高三学生心理健康讲座', thumb: 'media/home/banner1.svg', description: '专家建议考生正确看待压力，合理宣泄情绪。', content: '<p>适度的紧张有助于发挥，过度焦虑则需要调整。</p><p><a href="javascript:alert(3)">点击了解</a></p>' },
  { type: 99, title: '新高考选科组合数据分析', thumb: 'media/sample.png', description: '物理加化学组合的选择人数连续三年上升。', content: '<p>选科应结合兴趣与专业要求，<strong>不要盲目跟风</strong>。</p><table><tr><td>物理+化学</td><td>41%</td></tr><tr><td>历史+政治</td><td>23%</td></tr></table>' },
  { type: 100, title: '强基计划招生简章陆续发布', thumb: 'media/home/banner2.svg', description: '多所高校公布强基计划报名条件与考核方式。', content: '<p>报名时间一般在4月，考核包括笔试与面试。</p><p><img src="media/home/banner2.svg" alt=""></p>' },
  { type: 100, title: '综合评价招生函数与数学建模考查增多', thumb: 'media/home/news.svg', description: '部分高校校测加入数学建模题，考查函数思想。', content: '<p>校测中常见以函数为工具的实际问题建模。</p>' },
]

function sampleArticles(): OlderArticle[] {
  // The third article (i = 2) gets id 2003, 244 clicks and a time two days before SAMPLE_TIME.
  // Each row is a fresh object, so counting clicks leaves the seed unchanged.
  return articleSeed.map((a, i) => ({ ...a, article_id: 2001 + i, click: 150 + i * 47, add_time: SAMPLE_TIME - i * DAY }))
}

let articles = sampleArticles()
/** Search history by user id, newest first. */
let history = new Map<number, HistoryEntry[]>()

/**
 * An empty keyword is contained in every title, so a search without one keeps all rows.
 */
const has = (title: string, keyword: string) => title.includes(keyword)

/**
 * Leaves out content, which only articleDetail sends.
 */
const articleRow = ({ article_id, title, thumb, description, click, add_time }: OlderArticle) => ({ article_id, title, thumb, description, click, add_time })

function sampleHistory(): Map<number, HistoryEntry[]> {
  return new Map([[1, [
    { name: 1, lie: '视', inputs: '导数' },
    { name: 3, lie: '试', inputs: '真题' },
  ]]])
}

export function register(api: ApiRegistry): void {
  const reset = () => {
    articles = sampleArticles()
    history = sampleHistory()
  }
  // Without this first run the history would stay empty until a reset.
  reset()
  api.onReset(reset)

  // With type1 1: a paged search by keyword; otherwise one category's rows as a list.
  api.post('mobile/StudentIndex/mediaList', (params) => {
    const type = num(params, 'type', 1)
    const catId = catFilter(params)
    // Filtering comes before paging, so the pages hold only matches.
    const rows = mediaRows({ cat_id: catId, type }).filter((m) => has(m.course_name, text(params, 'keyword')))
    if (text(params, 'type1') === '1') return ok(paged(rows.map(mediaRow), num(params, 'page', 1), PER_PAGE))
    // With no category named the list is cut to UNPAGED_ROWS; one category is sent whole.
    return ok((catId === undefined ? rows.slice(0, UNPAGED_ROWS) : rows).map(mediaRow))
  })

  // The class pages send a term (answered by the subject lists); a type
  // without a term answers the rows as a list, no type a paged search.
  const classPageTests = api.find('mobile/StudentIndex/testList')
  // The lookup above must precede this registration, or it could find this very handler. If it
  // found nothing, requests with a term are searched here too.
  api.post('mobile/StudentIndex/testList', (params: Params, ctx) => {
    if (text(params, 'term') !== '' && classPageTests) return classPageTests(params, ctx)
    const catId = catFilter(params)
    const keyword = text(params, 'keyword')
    // Tested as text, since num would turn a missing type into 0 and hide the difference.
    if (text(params, 'type') === '') {
      const rows = paperRows({ cat_id: catId }).filter((p) => has(p.test_name, keyword))
      return ok(paged(rows.map(paperRow), num(params, 'page', 1), PER_PAGE))
    }
    const rows = paperRows({ cat_id: catId, type: num(params, 'type', 0) }).filter((p) => has(p.test_name, keyword))
    return ok((catId === undefined ? rows.slice(0, UNPAGED_ROWS) : rows).map(paperRow))
  })

  api.post('mobile/StudentIndex/Search_history', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    return ok(history.get(user.user_id) ?? [])
  })
  api.post('mobile/StudentIndex/Search_history_add', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const entry = { name: num(params, 'name', 0), lie: text(params, 'lie'), inputs: text(params, 'inputs') }
    if (entry.inputs === '') return fail('搜索内容为空')
    // Drops the earlier copy of the same search, so that putting the new one in front moves it
    // instead of doubling it.
    const kept = (history.get(user.user_id) ?? []).filter((e) => !(e.name === entry.name && e.inputs === entry.inputs))
    // With ten entries stored, a new search pushes out the oldest.
    history.set(user.user_id, [entry, ...kept].slice(0, HISTORY_SIZE))
    return ok()
  })

  api.post('mobile/StudentIndex/articleList', (params) => {
    const type = num(params, 'type', 1)
    const keyword = text(params, 'keyword')
    const rows = articles.filter((a) => (type === 1 || a.type === type) && has(a.title, keyword))
    return ok(rows.map(articleRow))
  })
  api.post('mobile/StudentIndex/articleDetail', (params) => {
    const article = articles.find((a) => String(a.article_id) === text(params, 'article_id'))
    if (!article) return fail('文章不存在')
    // Counts on the stored record before the reply is built: the first view of article 2001
    // answers 151, and later lists show that number too.
    article.click += 1
    const { title, click, add_time, content } = article
    return ok({ article_id: article.article_id, title, click, add_time, content })
  })
}
