// What sets the two list-based second registration steps apart; each route record names its row to Register2V2.vue.
export interface Register2Layout {
  title?: string
  schoolIcon?: string
  /** the class is chosen from the list only (no typing) */
  classReadonly: boolean
  classHint: string
}

export const register2Layouts = {
  Register2V2: { title: '个人资料填写', schoolIcon: 'location-o', classReadonly: false, classHint: '请输入所在班级' },
  Register2: { classReadonly: true, classHint: '请选择所在班级' },
} as const satisfies Record<'Register2V2' | 'Register2', Register2Layout>

export type Register2LayoutName = keyof typeof register2Layouts
