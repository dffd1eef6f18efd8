// Sample content shared by the sample API: subject categories, textbook
// versions, lesson items (videos, audio lessons, courseware, radio) and
// practice papers, in memory. Use the lookups, not the arrays' order:
//   import { catalogue, mediaById, mediaRows, paperRows, versionsOf } from '../catalogue'
//   mediaById(101)            → the item, or undefined
//   mediaRows({ cat_id: 1, type: MEDIA.video, term: 11 })
//   paperRows({ cat_id: 1, type: TEST.exercises, term: 11 })
// Counters (`download`, `played`, `zan`) change; resetCatalogue() puts the
// sample state back (the subject API calls it on every server start and reset).

/** MediaType */
export const MEDIA = { audio: 0, video: 1, courseware: 2, radio: 4 } as const
/** TestType */
export const TEST = { topics: 0, past: 1, monthly: 2, mock: 3, exercises: 4, drills: 5 } as const

export interface SubjectCategory {
  id: number
  name: string
  image: string
  /** route of the screen the category opens */
  designation: string
  /** word after "mobile/" of the subject's own paths; StudentIndex for the general page */
  word: string
}

export interface TextbookVersion {
  id: number
  name: string
  cat_id: number
}

export interface MediaRecord {
  course_id: number
  course_name: string
  cover: string
  link: string
  /** 1: members only */
  is_free: number
  played: number
  download: number
  describe: string
  cat_id: number
  /** textbook version id; 0 for a category without versions */
  term: number
  /** MediaType */
  type: number
  zan: number
  score: number
  is_special: number
  add_time: number
  /** 1: a past-paper lesson (asked for in past-paper mode only) */
  sat?: number
}

export interface PaperRecord {
  test_id: number
  test_name: string
  cover: string
  describe: string
  cat_id: number
  term: number
  /** TestType */
  type: number
  add_time: number
}

/** Page size of every paged list. */
export const PER_PAGE = 6

interface SubjectSeed {
  name: string
  word: string
  designation: string
  versions: string[]
  topics: string[]
}

const seeds: SubjectSeed[] = [
  { name: '语文', word: 'Chinese', designation: 'ClassContentV3', versions: ['人教版', '苏教版', '语文版'], topics: ['现代文阅读', '古诗词鉴赏', '文言文翻译', '作文立意', '语言文字运用', '名篇名句默写', '小说阅读'] },
  { name: '数学', word: 'mathematics', designation: 'ClassContentV4', versions: ['人教A版', '人教B版', '北师大版'], topics: ['函数与导数', '三角函数', '数列', '立体几何', '解析几何', '概率统计', '不等式'] },
  { name: '英语', word: 'english', designation: 'ClassContentV5', versions: ['人教版', '外研版', '译林版'], topics: ['阅读理解', '完形填空', '语法填空', '短文改错', '书面表达', '听力训练', '词汇突破'] },
  { name: '地理', word: 'geography', designation: 'ClassContentV6', versions: ['人教版', '湘教版', '中图版'], topics: ['地球运动', '大气环流', '水循环', '地形地貌', '人口与城市', '区域发展', '自然灾害'] },
  { name: '物理', word: 'physics', designation: 'ClassContentV7', versions: ['人教版', '教科版', '沪科版'], topics: ['匀变速直线运动', '牛顿运动定律', '曲线运动', '机械能守恒', '电场', '磁场', '电磁感应'] },
  { name: '化学', word: 'chemistry', designation: 'ClassContentV8', versions: ['人教版', '苏教版', '鲁科版'], topics: ['物质的量', '氧化还原反应', '元素周期律', '化学反应速率', '电化学', '有机化学基础', '化学实验'] },
  { name: '生物', word: 'biology', designation: 'ClassContentV9', versions: ['人教版', '苏教版', '北师大版'], topics: ['细胞的结构', '光合作用', '细胞呼吸', '遗传规律', '基因表达', '生物进化', '稳态与调节'] },
  { name: '政治', word: 'politics', designation: 'ClassContentV10', versions: ['人教版', '统编版', '部编版'], topics: ['经济生活', '政治生活', '文化生活', '生活与哲学', '时事热点', '主观题答题', '选择题技巧'] },
  { name: '历史', word: 'history', designation: 'ClassContentV11', versions: ['人教版', '岳麓版', '人民版'], topics: ['中国古代史', '中国近代史', '中国现代史', '世界古代史', '世界近代史', '世界现代史', '史料分析'] },
  { name: '综合', word: 'StudentIndex', designation: 'ClassContentV2', versions: [], topics: ['高考政策解读', '学习方法', '考前心理调适', '志愿填报', '时间管理', '错题整理', '复习规划'] },
]

/** Rows per kind for each category and version: more than one page each. */
const COUNTS = { video: 14, audio: 9, courseware: 9, radio: 3, exercises: 8, past: 4, satVideo: 9, otherPapers: 3 }
const BASE_TIME = 1767225600 // 2026-01-01 00:00 (Beijing)

export interface Catalogue {
  categories: SubjectCategory[]
  versions: TextbookVersion[]
  media: MediaRecord[]
  papers: PaperRecord[]
}

function build(): Catalogue {
  const categories: SubjectCategory[] = []
  const versions: TextbookVersion[] = []
  const media: MediaRecord[] = []
  const papers: PaperRecord[] = []
  let courseId = 100
  let testId = 500
  seeds.forEach((seed, index) => {
    const catId = index + 1
    const cover = `media/covers/${seed.word}.svg`
    categories.push({ id: catId, name: seed.name, image: cover, designation: seed.designation, word: seed.word })
    const terms = seed.versions.length ? seed.versions.map((name, k) => ({ id: catId * 10 + k + 1, name, cat_id: catId })) : []
    versions.push(...terms)
    for (const [termIndex, term] of (terms.length ? terms : [{ id: 0, name: '', cat_id: catId }]).entries()) {
      const label = term.name ? `${seed.name}（${term.name}）` : seed.name
      const item = (type: number, k: number, name: string, link: string, describe: string): MediaRecord => ({
        course_id: ++courseId,
        course_name: name,
        cover,
        link,
        // every third item, starting with the second, is for members only
        is_free: k % 3 === 1 ? 1 : 0,
        played: 120 + ((courseId * 37) % 900),
        download: (courseId * 13) % 60,
        describe,
        cat_id: catId,
        term: term.id,
        type,
        zan: (courseId * 7) % 80,
        score: 3 + (courseId % 3),
        is_special: 0,
        add_time: BASE_TIME + courseId * 3600,
      })
      // each version starts at another chapter
      const topic = (k: number) => seed.topics[(k + termIndex * 2) % seed.topics.length]
      for (let k = 0; k < COUNTS.video; k++) {
        media.push(item(MEDIA.video, k, `${topic(k)}精讲 第${k + 1}讲`, k % 2 ? 'media/hls/sample.m3u8' : 'media/sample.mp4', `${label}同步视频课`))
      }
      for (let k = 0; k < COUNTS.audio; k++) {
        media.push(item(MEDIA.audio, k, `${topic(k)}听课笔记 第${k + 1}期`, 'media/sample.mp3', `${label}名师音频，随时随地听`))
      }
      for (let k = 0; k < COUNTS.courseware; k++) {
        // one name per list holds separators, as some uploaded names do
        const name = k === 2 ? `${topic(k)}/必修..选修 知识清单` : `${topic(k)}课件 第${k + 1}讲`
        media.push(item(MEDIA.courseware, k, name, 'media/sample.pdf', `${label}配套课件`))
      }
      for (let k = 0; k < COUNTS.radio; k++) {
        media.push(item(MEDIA.radio, k, `${seed.name}电台：${topic(k)}`, 'media/sample.mp3', '每周更新的学科电台'))
      }
      const paper = (type: number, k: number, name: string, describe: string): PaperRecord => ({
        test_id: ++testId,
        test_name: name,
        cover,
        describe,
        cat_id: catId,
        term: term.id,
        type,
        add_time: BASE_TIME + testId * 3600,
      })
      for (let k = 0; k < COUNTS.exercises; k++) papers.push(paper(TEST.exercises, k, `${topic(k)}随堂练习（${k + 1}）`, `${label}课后巩固，共10题`))
      for (let k = 0; k < COUNTS.past; k++) papers.push(paper(TEST.past, k, `${2025 - k}年全国卷${seed.name}真题`, '历年高考真题'))
    }
  })
  addSectionContent(categories, media, papers)
  return { categories, versions, media, papers }
}

/** Past-paper lessons and the topic, mock-exam and drill papers of each
 * category, numbered apart so that the ids above stay as they are. */
function addSectionContent(categories: SubjectCategory[], media: MediaRecord[], papers: PaperRecord[]): void {
  let courseId = 5000
  let testId = 9000
  for (const [index, c] of categories.entries()) {
    const seed = seeds[index]
    for (let k = 0; k < COUNTS.satVideo; k++) {
      const year = 2025 - Math.floor(k / 3)
      media.push({
        course_id: ++courseId,
        course_name: `${year}年全国卷${c.name}真题精讲 第${(k % 3) + 1}部分`,
        cover: c.image,
        link: k % 2 ? 'media/hls/sample.m3u8' : 'media/sample.mp4',
        is_free: k % 3 === 1 ? 1 : 0,
        played: 300 + ((courseId * 31) % 700),
        download: (courseId * 11) % 50,
        describe: `${year}年高考真题逐题讲解`,
        cat_id: c.id,
        term: 0,
        type: MEDIA.video,
        zan: (courseId * 5) % 60,
        score: 4,
        is_special: 0,
        add_time: BASE_TIME + 2000 * 3600 + courseId * 60,
        sat: 1,
      })
    }
    const kinds: [number, (k: number) => string, string][] = [
      [TEST.topics, (k) => `${seed.topics[k]}专题训练`, '专题突破，逐个攻克'],
      [TEST.mock, (k) => `2026年${c.name}高考模拟卷（${k + 1}）`, '全真模拟，限时完成'],
      [TEST.drills, (k) => `${seed.topics[k + 3]}各个击破`, '薄弱环节专项训练'],
    ]
    for (const [type, name, describe] of kinds) {
      for (let k = 0; k < COUNTS.otherPapers; k++) {
        papers.push({ test_id: ++testId, test_name: name(k), cover: c.image, describe, cat_id: c.id, term: 0, type, add_time: BASE_TIME + testId * 60 })
      }
    }
  }
}

/** The live sample content; replaced as a whole by resetCatalogue(). */
export const catalogue: Catalogue = build()

export function resetCatalogue(): void {
  Object.assign(catalogue, build())
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== '' && String(a) === String(b)

export function categoryById(id: unknown): SubjectCategory | undefined {
  return catalogue.categories.find((c) => sameId(id, c.id))
}

export function mediaById(id: unknown): MediaRecord | undefined {
  return catalogue.media.find((m) => sameId(id, m.course_id))
}

export function paperById(id: unknown): PaperRecord | undefined {
  return catalogue.papers.find((p) => sameId(id, p.test_id))
}

/** Versions of a category in the server's order; [] for a category without any. */
export function versionsOf(catId: unknown): TextbookVersion[] {
  return catalogue.versions.filter((v) => sameId(catId, v.cat_id))
}

/** Category ids that a subject word's own paths serve; every category for StudentIndex. */
export function categoryIdsOfWord(word: string): number[] {
  const own = catalogue.categories.filter((c) => c.word.toLowerCase() === word.toLowerCase())
  return (word.toLowerCase() === 'studentindex' ? catalogue.categories : own).map((c) => c.id)
}

export interface RowFilter {
  /** category; every category of `word` when absent */
  cat_id?: number
  /** textbook version; absent, -1 or 0: every version */
  term?: number
  type?: number
  word?: string
  /** past-paper lessons only; without it they are left out */
  sat?: boolean
}

function matches(row: { cat_id: number; term: number; type: number; sat?: number }, f: RowFilter): boolean {
  if (Boolean(f.sat) !== (row.sat === 1)) return false
  if (f.cat_id !== undefined ? row.cat_id !== f.cat_id : f.word !== undefined && !categoryIdsOfWord(f.word).includes(row.cat_id)) return false
  if (f.term !== undefined && f.term > 0 && row.term !== f.term) return false
  return f.type === undefined || row.type === f.type
}

export function mediaRows(filter: RowFilter): MediaRecord[] {
  return catalogue.media.filter((m) => matches(m, filter))
}

export function paperRows(filter: RowFilter): PaperRecord[] {
  return catalogue.papers.filter((p) => matches(p, filter))
}
