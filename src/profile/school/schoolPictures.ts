import type { SchoolModel } from '@/profile/types'

/** The two picture pages: their titles and which picture of the school's model each shows. */
export interface SchoolPictureRow {
  title: string
  field: keyof SchoolModel
}

export const schoolPictureRows = {
  SchoolOrganization: { title: '学校组织架构', field: 'zzjg' },
  ShiftMode: { title: '分班模式', field: 'fbms' },
} as const satisfies Record<string, SchoolPictureRow>

export type SchoolPictureName = keyof typeof schoolPictureRows
