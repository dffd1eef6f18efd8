import { editedMaxLength, LIMITS, optionalMobile, required, type Rule } from '@/shell/formChecks'
import { scoreTypeCode, scoreTypeName, type SchoolOption, type UserProfile } from '@/profile/types'

/** The profile as the personal information edits it: the record plus the stream's text. */
export type EditedProfile = UserProfile & { scoreTypeName?: string }

/** The loaded profile with the stream's text beside its code. */
export function editableProfile(profile: UserProfile): EditedProfile {
  const name = scoreTypeName(profile.score_type)
  return name === undefined ? { ...profile } : { ...profile, scoreTypeName: name }
}

/** The free-text fields of the form, in its order, with their length limits. */
export const PROFILE_FIELDS = [
  { label: '设置昵称', placeholder: '设置昵称', field: 'nickname', limit: LIMITS.name },
  { label: '添加学校', placeholder: '设置学校', field: 'schools', limit: LIMITS.school },
  { label: '添加班级', placeholder: '设置班级', field: 'class', limit: LIMITS.school },
  { label: '家长姓名', placeholder: '设置家长姓名', field: 'guardian_name', limit: LIMITS.name },
  { label: '联系电话', placeholder: '家长手机号', field: 'guardian', limit: LIMITS.mobile },
] as const

/** The checks of the save, in the form's order; a field still as `loaded` passes its limit whole. */
export function saveRules(user: EditedProfile, loaded: UserProfile): Rule[] {
  const text = (field: (typeof PROFILE_FIELDS)[number]['field']) => () => user[field]
  return [
    required(text('nickname'), '请设置昵称'),
    ...PROFILE_FIELDS.map((f) => editedMaxLength(text(f.field), () => loaded[f.field], f.limit)),
    optionalMobile(text('guardian'), '家长电话不正确'),
  ]
}

/**
 * What "mobile/StudentUser/msgSub" receives: every field of the edited
 * profile, the stream's code from its text (else as loaded), the school id
 * of the last listed school with the profile's school name (else as loaded)
 * and the stored user id.
 */
export function profileToSave(user: EditedProfile, schools: readonly SchoolOption[], userId: string): EditedProfile {
  const out: EditedProfile = { ...user }
  const code = scoreTypeCode(user.scoreTypeName)
  if (code !== undefined) out.score_type = code
  for (const school of schools) if (school.school_name === user.school_name) out.school_id = school.school_id
  out.user_id = userId
  return out
}
