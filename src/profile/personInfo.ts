import { scoreTypeCode, scoreTypeName, type SchoolOption, type UserProfile } from './types'

/** The profile as the personal information edits it: the record plus the stream's text. */
export type EditedProfile = UserProfile & { scoreTypeName?: string }

/** The loaded profile with the stream's text beside its code. */
export function editableProfile(profile: UserProfile): EditedProfile {
  const name = scoreTypeName(profile.score_type)
  return name === undefined ? { ...profile } : { ...profile, scoreTypeName: name }
}

/** The first failing check of the save, in the form's order; null when it may go. */
export function saveCheck(user: EditedProfile): string | null {
  if (!user.nickname) return '请设置昵称'
  const guardian = user.guardian ?? ''
  if (guardian !== '' && guardian.length !== 11) return '家长电话不正确'
  return null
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
