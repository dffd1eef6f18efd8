// Server records of the community screens, in the server's field names.

/** 1 image post, 2 video post; the lists deliver it as text. */
export type ShowType = '1' | '2'

export interface Comment {
  head_pic: string | null
  nickname: string
  add_time: number
  content: string
}

/** A show post as a list row (forum feed, hub, my posts). */
export interface ShowPost {
  show_id: number | string
  type: ShowType
  title: string
  content: string
  /** picture paths of an image post, or the one mp4 path of a video post */
  path: string[]
  /** cover picture of a video post */
  images?: string
  nickname: string
  add_time: number
  zan: number
  comment_count: number
}

/** A show post as the detail delivers it. */
export interface ShowDetail {
  title: string
  content: string
  path: string[]
  add_time: number
  zan: number
  user_name: string
  head_img?: string | null
  commentList: Comment[]
}

/** A flea-market goods post as a list row. */
export interface GoodsRow {
  publish_id: number | string
  cover: string
  goods_name: string
  describe: string
  goods_price: string | number
  add_time: number
}

export interface GoodsDetail {
  thumb: string[]
  goods_name: string
  describe: string
  goods_price: string | number
  userInfo?: { head_pic: string | null; nickname: string } | null
  mobile: string
  address: string
}

export interface HotTopicRow {
  article_id: number | string
  title: string
  thumb: string[]
  commentNum: number
}

export interface HotTopicDetail {
  title: string
  content: string
  commentList?: Comment[] | null
}

/** A message of the board: the fields of a comment. */
export type BoardMessage = Comment

export interface Friend {
  friend_id: number | string
  friend_name: string
  head_pic: string | null
}

export interface ClassGroup {
  group_id: number | string
  group_name: string
}

export interface FoundUser {
  user_id: number | string
  nickname?: string
  head_pic: string | null
}

export interface UserCard {
  head_pic: string | null
  nickname: string
  class_name: string
  is_friend: boolean | number | string
}
