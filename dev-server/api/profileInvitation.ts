/*
 * Serves fixed sample data through four endpoints; the invitation code is the one answer computed
 * from the user. Three of them resolve the student with users.fromParams and reply with a failure
 * when there is none, while the university search needs no login. That search filters COLLEGES,
 * which is built once at load, and passes the matches to paged.
 */
import type { ApiRegistry } from '../api'
import { num, text } from '../form'
import { fail, ok, paged } from '../reply'
import { users } from '../users'

// The invitation code and the school information pages: universities by
// keyword and page, the scholarship text, the organisation and class-division
// pictures.

const PER_PAGE = 10

const REGIONS = ['北京', '上海', '南京', '武汉', '西安', '成都', '广州', '杭州', '长沙', '天津', '重庆', '济南']
const KINDS = ['大学', '理工大学', '师范大学', '财经大学']

/** 48 sample universities: 12 cities by 4 kinds, five pages of ten. */
export const COLLEGES = REGIONS.flatMap((region, i) =>
  KINDS.map((kind, j) => ({
    school_name: `${region}${kind}`,
    link_url: `https://college.example.cn/intro/${i * KINDS.length + j + 1}.html`,
  })),
)

const SCHOLARSHIP =
  '一、奖学金设置\n每学期评选一次，分为一等奖学金（1000元）、二等奖学金（500元）和进步奖学金（300元）。\n' +
  '二、评选条件\n月考成绩位列年级前10%，或较上次月考进步100名以上。\n' +
  '三、申请方式\n由班主任推荐，年级组审核后在校内公示三天。<b>名额有限</b>'

export function register(api: ApiRegistry): void {
  api.post('mobile/studentUser/invitationCode', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    // Pads to six digits: user 1 gets VL000001. A longer id is kept whole.
    return ok(undefined, { code: `VL${String(user.user_id).padStart(6, '0')}` })
  })

  api.post('mobile/SchoolIndex/collegeIntroduction', (params) => {
    const keyword = text(params, 'keyword')
    // A blank keyword keeps all 48 rows; 师范 keeps twelve, one per city.
    const rows = COLLEGES.filter((c) => keyword === '' || c.school_name.includes(keyword))
    return ok(paged(rows, num(params, 'page', 1), PER_PAGE))
  })

  api.post('mobile/StudentUser/scholship', (params) => {
    if (!users.fromParams(params)) return fail('请先登录')
    return ok({ content: SCHOLARSHIP })
  })

  api.post('mobile/StudentUser/model', (params) => {
    if (!users.fromParams(params)) return fail('请先登录')
    return ok({ zzjg: 'media/home/banner2.svg', fbms: 'media/home/banner3.svg' })
  })
}
