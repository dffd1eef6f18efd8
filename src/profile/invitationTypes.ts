// Server records of the invitation and school information screens.

/** A university row of the introduction list. */
export interface College {
  school_name: string
  link_url: string
}

/** The school's pictures: organisation chart and class-division scheme. */
export interface SchoolModel {
  zzjg?: string | null
  fbms?: string | null
}

export interface ScholarshipText {
  content?: string | null
}
