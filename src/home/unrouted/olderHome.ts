import menuVideo from '@/home/img/menu-video.svg'
import menuAudio from '@/home/img/menu-audio.svg'
import menuPractice from '@/home/img/menu-practice.svg'
import menuExplain from '@/home/img/menu-explain.svg'
import menuCourseware from '@/home/img/menu-courseware.svg'
import menuWrong from '@/home/img/menu-wrong.svg'
import menuSchool from '@/home/img/menu-school.svg'
import menuDictionary from '@/home/img/menu-dictionary.svg'
import type { MenuTile } from './courseHome'

// The first-generation home's menu pages and article tabs, and the tabs of
// the first-generation tab shell.

export const OLDER_HOME_MENU: readonly (readonly MenuTile[])[] = [
  [
    { label: '视频', path: 'VideoListV2', icon: menuVideo },
    { label: '专题', path: 'TrueQuestionV2', query: { type: '0' }, icon: menuPractice },
    { label: '音频', path: 'AudioListV2', icon: menuAudio },
    { label: '电台', path: 'RadioList', icon: menuAudio },
    { label: '真题', path: 'TrueQuestionV2', icon: menuExplain },
    { label: '模拟', path: 'TrueQuestionV2', query: { type: '3' }, icon: menuPractice },
    { label: '字词典', path: 'ChooseDictionary', icon: menuDictionary },
    { label: '错题库', path: 'WrongQuestions', icon: menuWrong },
  ],
  [
    { label: '词本', path: 'ChooseDictionary', icon: menuDictionary },
    { label: '课件下载', path: 'CoursewareListV2', icon: menuCourseware },
    { label: '1对1私教', path: 'LiveList1', icon: menuVideo },
    { label: '空中课堂', path: 'LiveList', icon: menuVideo },
    { label: '弱项分析', path: 'WeaknessAnalysis', icon: menuSchool },
    { label: '练习题', path: 'TrueQuestionV2', query: { type: '4' }, icon: menuPractice },
  ],
]

/** ArticleType: the `type` of the article list, and the id of each tab. */
export const ARTICLE_TABS = [
  { code: 1, label: '推荐' },
  { code: 98, label: '高考资讯' },
  { code: 99, label: '新闻资讯' },
  { code: 100, label: '招生资讯' },
] as const

export type ArticleType = (typeof ARTICLE_TABS)[number]['code']

/** The community hub, built without a route of its own: opened by its path. */
export const HUB_PATH = '/ReleaseGroup'

/** The tabs of the first-generation shell: the path each opens and its glyph of the UI kit's icon font. */
export const OLDER_TABS = [
  { number: 1, label: '首页', path: '/', icon: 'home-o' },
  { number: 2, label: '发布圈', path: HUB_PATH, icon: 'friends-o' },
  { number: 3, label: '商城', path: '/Shop', icon: 'shop-o' },
  { number: 4, label: '同学录', path: '/MyFriend', icon: 'contact-o' },
  { number: 5, label: '我的', path: '/Me', icon: 'user-o' },
] as const

/** The tab of a path, compared exactly and without its query; undefined for any other. */
export function olderTabOf(path: string): number | undefined {
  return OLDER_TABS.find((t) => t.path === path.split('?')[0])?.number
}
