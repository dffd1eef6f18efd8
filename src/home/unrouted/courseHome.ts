import type { RouteName } from '@/shell/navigation'
import type { RouteQueryIn } from '@/shell/routeTypes'
import { scoreLineOption, type ScoreLineOption, type ScoreLinePoint } from '@/components/scoreLine'
import menuVideo from '@/home/img/menu-video.svg'
import menuAudio from '@/home/img/menu-audio.svg'
import menuPractice from '@/home/img/menu-practice.svg'
import menuExplain from '@/home/img/menu-explain.svg'
import menuCourseware from '@/home/img/menu-courseware.svg'
import menuWrong from '@/home/img/menu-wrong.svg'
import menuSchool from '@/home/img/menu-school.svg'
import menuDictionary from '@/home/img/menu-dictionary.svg'

// The first-generation course home's score chart and class column, built
// from the server's rows.

export type ScoreChartOption = ScoreLineOption

export interface ScoreHistory {
  target_school?: string
  total_score?: number | string
  scoreDate?: ScoreLinePoint[]
}

export interface ClassOption {
  class_id: number | string
  class_name: string
}

/** The score line with both crosshairs. */
export function scoreChartOption(history: ScoreHistory): ScoreChartOption {
  return scoreLineOption(history.scoreDate ?? [], { pointer: 'cross', colour: '#4f7cff', dotSize: 8 })
}

/** The one column both class pickers offer, in the server's order, values as decimal text. */
export function classColumn(rows: ClassOption[]): { text: string; value: string }[] {
  return rows.map((r) => ({ text: r.class_name, value: String(r.class_id) }))
}

/** Chip colours by position; chips from the sixth on have none. */
export const CHIP_COLOURS = ['#FE8282', '#FFA582', '#D5BB42', '#828282', '#82ACF6']

interface RouteTile<N extends RouteName> {
  label: string
  /** the route it opens */
  path: N
  query?: RouteQueryIn<N>
  icon: string
}

/** A menu tile, its route name and query checked like go()'s. */
export type MenuTile = { [N in RouteName]: RouteTile<N> }[RouteName]

/** The course menu; "弱项分析" stands four times. */
export const COURSE_MENU: readonly MenuTile[] = [
  { label: '视频', path: 'VideoList', icon: menuVideo },
  { label: '专题', path: 'TrueQuestionV2', query: { type: '0' }, icon: menuPractice },
  { label: '音频课程', path: 'AudioListV2', icon: menuAudio },
  { label: '电台', path: 'RadioList', icon: menuAudio },
  { label: '词本', path: 'ChooseDictionary', icon: menuDictionary },
  { label: '课件下载', path: 'CoursewareListV2', icon: menuCourseware },
  { label: '真题', path: 'VideoListV2', icon: menuExplain },
  { label: '直播课程', path: 'LiveList', icon: menuVideo },
  { label: '错题库', path: 'WrongQuestions', icon: menuWrong },
  ...Array.from({ length: 4 }, (): MenuTile => ({ label: '弱项分析', path: 'WeaknessAnalysis', icon: menuSchool })),
]
