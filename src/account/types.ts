// Server records and values of the account screens.

/** What every successful sign-in, registration or binding answers in `data`. */
export interface LoginSession {
  user_id: number | string
  token: string
}

/** A row of "mobile/Login/schoolList". */
export interface SchoolOption {
  school_id: number
  school_name: string
}

/** A row of "mobile/Login/classList". */
export interface ClassOption {
  class_id: number
  class_name: string
}

/** The answer of the WeChat code exchange. */
export interface OpenIdAnswer {
  openid: string
}

/** What the first registration step hands to the free-text second step. */
export interface RegistrationList {
  mobile: string
  pwd1: string
  role: 1
  invitation_code: string
  openid: string
  qqopenid: string
  code: string
}

/** What the first registration step gathers; the first generation hands it as is to the list-based second step. */
export interface Register2Params {
  mobile: string
  password: string
  invitation: string
  openid: string
  qqopenid: string
  code: string
}
