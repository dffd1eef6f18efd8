// Fixed sample content of the tutoring and promotional pages, shipped with the app.

const pic = (name: string) => `static/live/${name}`

export const PICTURES = {
  slides: [pic('slide1.svg'), pic('slide2.svg')],
  wish: pic('wish.svg'),
  system: pic('system.svg'),
  live1: pic('live1.svg'),
  live2: pic('live2.svg'),
  course: pic('course.svg'),
  banner: pic('banner.svg'),
  lesson: pic('lesson.svg'),
  teacher: pic('teacher.svg'),
  vip: pic('vip.svg'),
  wxpay: pic('wxpay.svg'),
  alipay: pic('alipay.svg'),
  arrow: pic('arrow.svg'),
  down: pic('down.svg'),
  sources: [1, 2, 3, 4].map((k) => pic(`source${k}.svg`)),
}

export const SAMPLE_TEACHER = {
  name: '李文博',
  bio:
    '从事高中教学十二年，长期担任高三年级教学工作，熟悉高考命题方向与评分标准。' +
    '课堂注重知识体系的搭建与解题方法的归纳，善于把抽象的概念讲得清楚易懂，' +
    '帮助学生找到薄弱环节并有针对性地提升。所带学生多次在联考中取得优异成绩，' +
    '课后坚持为学生答疑，深受学生与家长的信赖。',
  excerpt: '十二年高中教学经验，熟悉高考命题方向，注重知识体系与解题方法。',
}

export const SAMPLE_COURSE = {
  title: '高中数学寒假提分班',
  subject: '数',
  dates: '2026.01.20-2026.02.05',
  hours: '每天 09:00-11:00',
  price: '399',
  places: 30,
  buyers: 18,
  left: 12,
  viewers: 1286,
  liveTime: '2026-01-20 09:00',
  intro: '围绕函数、导数与数列三大专题，精讲典型例题，配套课后练习，帮助学生在寒假期间系统提升。',
}

export const SAMPLE_LESSONS = [
  { no: '01', title: '函数的单调性与最值综合应用', time: '01月20日 09:00-11:00', minutes: 45 },
  { no: '02', title: '导数在不等式证明中的应用与常见构造方法', time: '01月21日 09:00-11:00', minutes: 50 },
  { no: '03', title: '数列求和的常用方法与易错题辨析', time: '01月22日 09:00-11:00', minutes: 40 },
  { no: '04', title: '解析几何中的定点定值问题', time: '01月23日 09:00-11:00', minutes: 55 },
]

/** The booking forms' fixed values. */
export const SAMPLE_BOOKING = {
  hours: '09:00-11:00 / 19:00-21:00',
  price: '200',
  payable: '200.00',
}

/** The fixed rows of the sample one-to-many list. */
export const SAMPLE_OFFER_ROWS = Array.from({ length: 4 }, () => ({
  title: '高中英语阅读提分小班课',
  dates: '2026.01.20-2026.02.05',
  hours: '每天 19:00-21:00',
  price: '159',
}))

export const PROMO_TITLE = '高中寒假辅导班'

/** The region panel's teacher row of the selected classes. */
export const PANEL_TEACHERS = ['王老师', '张老师', '刘老师', '陈老师', '杨老师', '赵老师', '黄老师']
export const PANEL_PROVINCES = ['河南省', '安徽省', '山东省', '浙江省', '河北省', '江西省', '湖北省']

/** The toast of the live-classroom tab's controls whose offers open with the holidays. */
export const HOLIDAY_TEXT = '因寒暑假期未到，该功能暂未开放！'

/** The live-classroom tab's fixed counts. */
export const SKY_COUNTS = { wishes: 2368, enrolled: 1542, booked1: 863, booked2: 517, views: [3205, 2784, 1967, 1540] }

export const QUALITY_COURSES = ['高考数学解题思维训练', '英语完形填空技巧精讲', '物理力学模型归纳', '化学实验题专项突破']

/** Sample class cards of the class history and the followed teachers. */
export const SAMPLE_CLASSES = [
  { title: '高一数学寒假同步班', dates: '2026.01.10-2026.01.25', time: '09:00', price: '299' },
  { title: '高二物理暑期强化班', dates: '2025.07.05-2025.07.20', time: '14:00', price: '349' },
]
