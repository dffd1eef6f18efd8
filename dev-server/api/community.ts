/*
 * Answers the community requests from sample data held in memory, in one module variable that the
 * handlers read at call time. Registration fills that state and hooks its rebuild to the
 * registry's reset, then attaches the handlers by topic. A handler typically looks up or filters
 * stored rows, turns them into reply rows that leave out internal fields, and wraps them with ok;
 * a failed check ends in fail before anything is stored. New posts, goods and board messages go to
 * the front of their lists, while comments go to the end, so the stored order is also the order of
 * the replies. Ids and times of new rows are derived from the rows already present.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { users, withUser, type SampleUser } from '../users'

// The community endpoints: show posts with likes and comments, a student's
// own posts, flea-market goods, hot topics, the message board, friends, the
// class group and the chat token. Everything that writes takes the acting
// user from the session token.

const SAMPLE_TIME = 1774828800 // 2026-03-30 08:00 (Beijing)
/**
 * Both steps are in seconds, as are the add_time values they are subtracted from.
 */
const HOUR = 3600
const DAY = 86400

/**
 * Name and picture are copied in when the comment is written, so a later change to the user's
 * record doesn't show in old comments. Posts work the other way: they store user_id and look the
 * author up on each read.
 */
interface StoredComment {
  head_pic: string | null
  nickname: string
  add_time: number
  content: string
}

export interface StoredShow {
  show_id: number
  user_id: number
  /** "1" image post, "2" video post */
  type: '1' | '2'
  title: string
  content: string
  /**
   * A list for both kinds of post, so readers need no case split; a video post holds exactly one
   * entry.
   */
  path: string[]
  /** cover picture of a video post */
  images: string
  add_time: number
  /**
   * Stored as a number of its own: the sample counts, such as 12 for show 1, have no matching ids
   * in likedBy, so it can't be worked out from that list.
   */
  zan: number
  likedBy: number[]
  comments: StoredComment[]
}

interface StoredGoods {
  publish_id: number
  user_id: number
  goods_name: string
  describe: string
  /**
   * Kept as the text that was entered, for example "10.5"; the publish handler converts it to a
   * number only to check it.
   */
  goods_price: string
  mobile: string
  address: string
  thumb: string[]
  add_time: number
}

interface StoredTopic {
  article_id: number
  title: string
  thumb: string[]
  content: string
  comments: StoredComment[]
}

/**
 * The author's id is stored with the message, but the board listing leaves it out of its reply.
 */
interface BoardMessage extends StoredComment {
  user_id: number
}

/** Classmates beside the sample accounts, found by the user search. */
interface Classmate {
  user_id: number
  mobile: string
  nickname: string
  head_pic: string | null
  class_name: string
}

/**
 * Keyed by class_id. A class without an entry here gives an empty class name in person() and a
 * failure in the group request.
 */
const CLASS_NAMES: Record<number, string> = { 1: '高三(1)班', 2: '高三(2)班' }

/**
 * These ids must stay apart from the account ids, because person() looks at the accounts first and
 * would hide a classmate with the same id.
 */
const CLASSMATES: Classmate[] = [
  { user_id: 11, mobile: '13900000011', nickname: '李同学', head_pic: 'media/avatar.png', class_name: '高三(1)班' },
  { user_id: 12, mobile: '13900000012', nickname: '王小雨', head_pic: 'media/avatar.png', class_name: '高三(1)班' },
  { user_id: 13, mobile: '13900000013', nickname: '陈思远', head_pic: null, class_name: '高三(2)班' },
  { user_id: 14, mobile: '13900000014', nickname: '赵一鸣', head_pic: 'media/avatar.png', class_name: '高三(3)班' },
]

const PICTURES = ['media/home/fun1.svg', 'media/home/fun2.svg', 'media/home/fun3.svg', 'media/home/fun4.svg']

/**
 * Oldest first, matching the handlers that append new comments. Each call builds a new array, so a
 * comment added to one post doesn't appear under another that started with the same samples.
 */
function sampleComments(): StoredComment[] {
  return [
    { head_pic: 'media/avatar.png', nickname: '李同学', add_time: SAMPLE_TIME - 2 * HOUR, content: '整理得好清楚，收藏了！' },
    { head_pic: null, nickname: '陈思远', add_time: SAMPLE_TIME - HOUR, content: '<b>同问</b>，第三题怎么做？' },
  ]
}

/**
 * Listed newest first, because showList returns the stored order without sorting. Some titles and
 * texts contain markup, which the handlers return exactly as stored.
 */
function sampleShows(): StoredShow[] {
  const base = { likedBy: [] as number[], images: '' }
  return [
    { ...base, show_id: 1, user_id: 11, type: '1', title: '晒晒我的错题本', content: '每天整理三道错题，一个月下来数学提高了二十分。分享一下我的整理方法。', path: PICTURES.slice(0, 3), add_time: SAMPLE_TIME, zan: 12, comments: sampleComments() },
    { ...base, show_id: 2, user_id: 12, type: '2', title: '英语早读打卡第30天', content: '坚持早读，语感真的会变好。', path: ['media/sample.mp4'], images: 'media/home/banner1.svg', add_time: SAMPLE_TIME - 3 * HOUR, zan: 8, comments: [] },
    { ...base, show_id: 3, user_id: 1, type: '1', title: '周末的书桌', content: '整理好书桌，开始新一周的复习。', path: PICTURES.slice(1, 3), add_time: SAMPLE_TIME - DAY, zan: 5, comments: sampleComments().slice(0, 1) },
    { ...base, show_id: 4, user_id: 13, type: '1', title: '物理笔记：电磁感应', content: '楞次定律的几种典型题型，配图是我自己画的示意图，欢迎指正。', path: PICTURES.slice(3, 4), add_time: SAMPLE_TIME - 2 * DAY, zan: 3, comments: [] },
    { ...base, show_id: 5, user_id: 14, type: '1', title: '<script>alert(1)</script>倒计时100天', content: '<img src=x onerror=alert(1)>一百天，一起加油！', path: [], add_time: SAMPLE_TIME - 3 * DAY, zan: 20, comments: [] },
    { ...base, show_id: 6, user_id: 1, type: '2', title: '化学实验小视频', content: '焰色反应，颜色很漂亮。', path: ['media/sample.mp4'], images: 'media/home/banner2.svg', add_time: SAMPLE_TIME - 4 * DAY, zan: 2, comments: [] },
  ]
}

function sampleGoods(): StoredGoods[] {
  return [
    { publish_id: 1, user_id: 11, goods_name: '高考数学真题汇编（九成新）', describe: '2020-2025年全国卷真题，有少量笔记。', goods_price: '15', mobile: '13900000011', address: '学校东门', thumb: ['media/covers/mathematics.svg', 'media/covers/physics.svg'], add_time: SAMPLE_TIME - HOUR },
    { publish_id: 2, user_id: 12, goods_name: '英语词汇书', describe: '按词频排序，附音频二维码。', goods_price: '10.5', mobile: '13900000012', address: '三号宿舍楼', thumb: ['media/covers/english.svg'], add_time: SAMPLE_TIME - DAY },
    { publish_id: 3, user_id: 13, goods_name: '台灯', describe: '护眼台灯，三档亮度，用了半年。', goods_price: '40', mobile: '13900000013', address: '学校北门', thumb: [], add_time: SAMPLE_TIME - 2 * DAY },
    { publish_id: 4, user_id: 14, goods_name: '化学错题本', describe: '<b>整理</b>了有机化学的全部题型。', goods_price: '8', mobile: '13900000014', address: '图书馆门口', thumb: ['media/covers/chemistry.svg'], add_time: SAMPLE_TIME - 3 * DAY },
  ]
}

/**
 * The content is HTML, script tags and event attributes included, and hotDetail passes it on
 * unchanged. Whoever displays it has to deal with that markup.
 */
function sampleTopics(): StoredTopic[] {
  return [
    {
      article_id: 1,
      title: '高考前一个月怎么安排作息？',
      thumb: ['media/home/news.svg'],
      content: '<p>距离高考还有一个月，<strong>规律作息</strong>比熬夜刷题更重要。</p><p><img src="media/home/news.svg" onerror="alert(1)"></p><script>alert(1)</script><p>大家都是几点睡？</p>',
      comments: sampleComments(),
    },
    { article_id: 2, title: '志愿填报：专业优先还是学校优先', thumb: ['media/home/banner3.svg', 'media/home/activity.svg'], content: '<p>分数确定之后，很多同学纠结<em>专业</em>和<em>学校</em>哪个更重要。</p>', comments: [] },
    { article_id: 3, title: '数学压轴题到底要不要放弃', thumb: [], content: '<p>基础题拿满分，压轴题争取第一问。</p>', comments: sampleComments().slice(1) },
  ]
}

function sampleBoard(): BoardMessage[] {
  return [
    { user_id: 11, head_pic: 'media/avatar.png', nickname: '李同学', add_time: SAMPLE_TIME, content: '大家高考加油！' },
    { user_id: 13, head_pic: 'media/avatar.png', nickname: '陈思远', add_time: SAMPLE_TIME - DAY, content: '<i>希望</i>食堂晚饭能晚点关门。' },
  ]
}

/**
 * Each pair is one friendship without direction: [1, 11] makes 11 a friend of 1 and 1 a friend of
 * 11. Code that reads the pairs must check both positions.
 */
function sampleFriends(): [number, number][] {
  return [[1, 11], [1, 12], [2, 13]]
}

/**
 * Calls the sample builders again each time instead of keeping their results, since handlers
 * change the lists in place and a kept copy would carry those changes through a reset.
 */
function freshState() {
  return { shows: sampleShows(), goods: sampleGoods(), topics: sampleTopics(), board: sampleBoard(), friends: sampleFriends() }
}

let state = freshState()

/**
 * Replaces the whole object. Handlers must go on reading the variable state when they run; one
 * that kept a reference from registration would still serve the old data after a reset.
 */
function reset(): void {
  state = freshState()
}

/** Strictly increasing publication times, so the newest stays first. */
function now(latest: number): number {
  return Math.max(Math.floor(Date.now() / 1000), latest + 1)
}

/**
 * Resolves an id to one common shape, whether it belongs to an account or a classmate. Accounts
 * win, and their class name is looked up from class_id; an id found in neither gives undefined,
 * which callers must handle.
 */
function person(id: number): Classmate | undefined {
  const user = users.byId(id)
  if (user) return { user_id: user.user_id, mobile: user.mobile, nickname: user.nickname, head_pic: user.head_pic, class_name: CLASS_NAMES[user.class_id] ?? '' }
  return CLASSMATES.find((c) => c.user_id === id)
}

function nameOf(id: number): string {
  // An unknown author gets a general name in lists and friend rows. The detail replies use
  // person() directly and fall back to an empty name instead.
  return person(id)?.nickname ?? '同学'
}

/**
 * Tests both orders of the pair, because addFriend stores whoever asked first in front.
 */
function areFriends(a: number, b: number): boolean {
  return state.friends.some(([x, y]) => (x === a && y === b) || (x === b && y === a))
}

/**
 * One matching field is enough, and an empty keyword lets every row through, so a list request
 * without a search returns everything. The comparison is case-sensitive and looks for the keyword
 * anywhere in the field.
 */
function matches(keyword: string, ...fields: string[]): boolean {
  return keyword === '' || fields.some((f) => f.includes(keyword))
}

/**
 * The list form of a post: it gives the number of comments instead of their text and turns user_id
 * into a name. The comments themselves come only with showDetail.
 */
function showRow(s: StoredShow) {
  return {
    show_id: s.show_id,
    type: s.type,
    title: s.title,
    content: s.content,
    path: s.path,
    images: s.images,
    nickname: nameOf(s.user_id),
    add_time: s.add_time,
    zan: s.zan,
    comment_count: s.comments.length,
  }
}

/**
 * The caller passes the newest time of the list it is about to extend, so the new comment is dated
 * later than those already there.
 */
function comment(user: SampleUser, content: string, latest: number): StoredComment {
  return { head_pic: user.head_pic, nickname: user.nickname, add_time: now(latest), content }
}

/**
 * Starts from 0, so an empty list is valid input: now(0) then simply yields the current clock
 * time.
 */
function latestOf(list: { add_time: number }[]): number {
  return list.reduce((t, c) => Math.max(t, c.add_time), 0)
}

/** Stored paths a publish request may carry: relative, without a way up. */
function storedPath(p: string): boolean {
  return p !== '' && !p.startsWith('/') && !p.includes('..') && !p.includes(':')
}

/**
 * Returns undefined for a missing field, a single text or a list with a non-text entry. An empty
 * list does pass, since every() is true for it, so callers check the length as well.
 */
function listParam(params: Params, key: string): string[] | undefined {
  const v = params[key]
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined
}

function registerShows(api: ApiRegistry): void {
  api.post('mobile/StudentCourse/showList', (params) => {
    const keyword = text(params, 'keyword')
    return ok(state.shows.filter((s) => matches(keyword, s.title, s.content)).map(showRow))
  })

  api.post('mobile/StudentCourse/showDetail', (params) => {
    const show = state.shows.find((s) => s.show_id === num(params, 'show_id'))
    if (!show) return fail('帖子不存在')
    const author = person(show.user_id)
    return ok({
      show_id: show.show_id,
      type: show.type,
      title: show.title,
      content: show.content,
      path: show.path,
      add_time: show.add_time,
      zan: show.zan,
      user_name: author?.nickname ?? '',
      head_img: author?.head_pic ?? null,
      commentList: show.comments,
    })
  })

  api.post('mobile/StudentCourse/dozan', (params) =>
    withUser(params, (user) => {
      const show = state.shows.find((s) => s.show_id === num(params, 'show_id'))
      if (!show) return fail('帖子不存在')
      if (show.likedBy.includes(user.user_id)) return fail('您已经点过赞了')
      show.likedBy.push(user.user_id)
      show.zan += 1
      return ok()
    }),
  )

  api.post('mobile/StudentCourse/showComment', (params) =>
    withUser(params, (user) => {
      const show = state.shows.find((s) => s.show_id === num(params, 'show_id'))
      if (!show) return fail('帖子不存在')
      const content = text(params, 'content')
      // Blank text is refused by looking at a trimmed copy, but the comment is stored with its
      // spaces as sent.
      if (content.trim() === '') return fail('评论内容不能为空')
      // Exactly 500 is still accepted. The length counts UTF-16 units, so an emoji outside the
      // basic range takes two or more.
      if (content.length > 500) return fail('评论不能超过500字')
      show.comments.push(comment(user, content, latestOf(show.comments)))
      return ok()
    }),
  )

  api.post('mobile/StudentCourse/showPublish', (params) =>
    withUser(params, (user) => {
      const title = text(params, 'title')
      const content = text(params, 'content')
      if (title === '') return fail('请输入标题')
      if (content === '') return fail('请输入简介')
      const type = text(params, 'type')
      let path: string[]
      if (type === '1') {
        // an image post sends its pictures as a list field
        const list = listParam(params, 'path')
        if (!list || list.length === 0) return fail('请上传图片')
        if (list.length > 3) return fail('最多上传三张图片')
        path = list
      } else if (type === '2') {
        // a video post sends its one file as a single field
        const single = text(params, 'path')
        if (single === '') return fail('请上传视频')
        path = [single]
      } else {
        // Returning here ensures that path is set below and narrows type to "1" or "2", which the
        // stored row requires.
        return fail('类型错误')
      }
      // The last check before the insert covers both kinds of post, and one bad entry refuses the
      // whole request, so no partly valid post is stored.
      if (!path.every(storedPath)) return fail('文件路径错误')
      state.shows.unshift({
        show_id: Math.max(0, ...state.shows.map((s) => s.show_id)) + 1,
        user_id: user.user_id,
        type,
        title,
        content,
        path,
        images: type === '2' ? 'media/home/banner1.svg' : '',
        add_time: now(latestOf(state.shows)),
        zan: 0,
        likedBy: [],
        comments: [],
      })
      return ok()
    }),
  )

  api.post('mobile/StudentUser/myPublish', (params) =>
    withUser(params, (user) => {
      // These numbers choose a section and differ from the type of a show post: "2" returns the
      // user's show posts, images and videos alike, and "1" returns the user's goods.
      const type = text(params, 'type')
      if (type === '2') return ok(state.shows.filter((s) => s.user_id === user.user_id).map(showRow))
      if (type === '1') return ok(state.goods.filter((g) => g.user_id === user.user_id).map(goodsRow))
      return fail('类型错误')
    }),
  )
}

/**
 * The list form of an item shows one picture, the first in thumb. An item without pictures, such
 * as sample 3, gets the placeholder; address and phone number appear only in the detail reply.
 */
function goodsRow(g: StoredGoods) {
  return {
    publish_id: g.publish_id,
    cover: g.thumb[0] ?? 'media/sample.png',
    goods_name: g.goods_name,
    describe: g.describe,
    goods_price: g.goods_price,
    add_time: g.add_time,
  }
}

function registerGoods(api: ApiRegistry): void {
  api.post('mobile/StudentCourse/publishList', (params) => {
    const keyword = text(params, 'keyword')
    return ok(state.goods.filter((g) => matches(keyword, g.goods_name, g.describe)).map(goodsRow))
  })

  api.post('mobile/StudentCourse/publishDetail', (params) => {
    const g = state.goods.find((x) => x.publish_id === num(params, 'publish_id'))
    if (!g) return fail('商品不存在')
    const seller = person(g.user_id)
    return ok({
      publish_id: g.publish_id,
      thumb: g.thumb,
      goods_name: g.goods_name,
      describe: g.describe,
      goods_price: g.goods_price,
      add_time: g.add_time,
      mobile: g.mobile,
      address: g.address,
      userInfo: { head_pic: seller?.head_pic ?? null, nickname: seller?.nickname ?? '' },
    })
  })

  api.post('mobile/StudentCourse/publish', (params) =>
    withUser(params, (user) => {
      const fields = ['goods_name', 'describe', 'goods_price', 'mobile', 'address'] as const
      // Collects just the five named fields, so the spread into the new row below can't overwrite
      // publish_id or user_id, whatever else the request contains.
      const values = Object.fromEntries(fields.map((f) => [f, text(params, f)])) as Record<(typeof fields)[number], string>
      if (fields.some((f) => values[f] === '')) return fail('请填写完整信息')
      const price = Number(values.goods_price)
      // "10.5" passes; "abc" becomes NaN and is refused, as are "0", negative numbers and
      // "Infinity".
      if (!Number.isFinite(price) || price <= 0) return fail('价格格式错误')
      const image = listParam(params, 'image')
      if (!image || image.length === 0) return fail('请上传图片')
      if (image.length > 3) return fail('最多上传三张图片')
      if (!image.every(storedPath)) return fail('文件路径错误')
      state.goods.unshift({
        publish_id: Math.max(0, ...state.goods.map((g) => g.publish_id)) + 1,
        user_id: user.user_id,
        ...values,
        thumb: image,
        add_time: now(latestOf(state.goods)),
      })
      return ok()
    }),
  )
}

/**
 * The comment count is taken from the list on each request, so it rises as soon as hotComment adds
 * an entry.
 */
function topicRow(t: StoredTopic) {
  return { article_id: t.article_id, title: t.title, thumb: t.thumb, commentNum: t.comments.length }
}

function registerTopics(api: ApiRegistry): void {
  api.post('mobile/StudentCourse/hotList', () => ok(state.topics.map(topicRow)))

  api.post('mobile/StudentCourse/searchList', (params) => {
    const keyword = text(params, 'keywords')
    return ok(state.topics.filter((t) => matches(keyword, t.title)).map(topicRow))
  })

  api.post('mobile/StudentCourse/hotDetail', (params) => {
    const t = state.topics.find((x) => x.article_id === num(params, 'article_id'))
    if (!t) return fail('话题不存在')
    return ok({ article_id: t.article_id, title: t.title, thumb: t.thumb, content: t.content, commentList: t.comments })
  })

  api.post('mobile/StudentCourse/hotComment', (params) =>
    withUser(params, (user) => {
      const t = state.topics.find((x) => x.article_id === num(params, 'article_id'))
      if (!t) return fail('话题不存在')
      const content = text(params, 'content')
      if (content === '') return fail('请输入评论内容')
      if (content.length > 500) return fail('评论不能超过500字')
      t.comments.push(comment(user, content, latestOf(t.comments)))
      return ok()
    }),
  )
}

function registerBoard(api: ApiRegistry): void {
  api.post('mobile/StudentUser/messageShow', () =>
    ok(state.board.map(({ head_pic, nickname, add_time, content }) => ({ head_pic, nickname, add_time, content }))),
  )

  api.post('mobile/StudentUser/publishMessage', (params) =>
    withUser(params, (user) => {
      const content = text(params, 'content')
      if (content === '') return fail('内容不能为空')
      if (content.length > 500) return fail('留言不能超过500字')
      // Goes to the front, unlike comments on posts and topics, because the board is listed newest
      // first.
      state.board.unshift({ user_id: user.user_id, ...comment(user, content, latestOf(state.board)) })
      return ok()
    }),
  )
}

function registerFriends(api: ApiRegistry): void {
  api.post('mobile/Communicate/getToken', (params) =>
    // The IM kit's answer as the server relays it: a JSON text.
    withUser(params, (user) => ok(JSON.stringify({ code: 200, userId: String(user.user_id), token: `im-token-${user.user_id}` }))),
  )

  api.post('mobile/App/friendList', (params) =>
    withUser(params, (user) => {
      const ids = state.friends
        .filter(([a, b]) => a === user.user_id || b === user.user_id)
        .map(([a, b]) => (a === user.user_id ? b : a))
      return ok(ids.map((id) => ({ friend_id: id, friend_name: nameOf(id), head_pic: person(id)?.head_pic ?? null })))
    }),
  )

  api.post('mobile/StudentUser/group', (params) =>
    withUser(params, (user) => {
      const name = CLASS_NAMES[user.class_id]
      return name ? ok({ group_id: `class-${user.class_id}`, group_name: name }) : fail('暂无班级')
    }),
  )

  api.post('mobile/App/userSearch', (params) => {
    const mobile = text(params, 'mobile')
    // Needs eleven digits in total, a 1 and ten more, so part of a number never reaches the
    // search.
    if (!/^1\d{10}$/.test(mobile)) return fail('请输入正确的手机号')
    // Accounts come before classmates, so an account is returned if both have the same number.
    // Going through person() gives both sources the same fields.
    const found = [...users.list.map((u) => person(u.user_id)), ...CLASSMATES].find((p) => p?.mobile === mobile)
    if (!found) return fail('用户不存在')
    return ok({ user_id: found.user_id, nickname: found.nickname, head_pic: found.head_pic })
  })

  api.post('mobile/App/userDetail', (params) =>
    withUser(params, (user) => {
      const shown = person(num(params, 'friend_id'))
      if (!shown) return fail('用户不存在')
      return ok({ user_id: shown.user_id, head_pic: shown.head_pic, nickname: shown.nickname, class_name: shown.class_name, is_friend: areFriends(user.user_id, shown.user_id) })
    }),
  )

  api.post('mobile/App/addFriend', (params) =>
    withUser(params, (user) => {
      const id = num(params, 'friend_id')
      if (!person(id)) return fail('用户不存在')
      // Checked separately because a user's own id passes the person() test above.
      if (id === user.user_id) return fail('不能添加自己为好友')
      if (areFriends(user.user_id, id)) return fail('你们已经是好友了')
      // Stored once, with the asking user first. The areFriends check before it covers both
      // orders, so the reverse pair can't be added as a second entry.
      state.friends.push([user.user_id, id])
      return ok()
    }),
  )

  api.post('mobile/App/delFriends', (params) =>
    withUser(params, (user) => {
      const id = num(params, 'friend_id')
      if (!areFriends(user.user_id, id)) return fail('你们还不是好友')
      // Drops the pair in either order, so it doesn't matter which of the two users added the
      // other.
      state.friends = state.friends.filter(([a, b]) => !((a === user.user_id && b === id) || (a === id && b === user.user_id)))
      return ok()
    }),
  )
}

/**
 * Rebuilds the state first, so registering again in the same process starts from the samples, and
 * then passes the same function to the registry for later resets.
 */
export function register(api: ApiRegistry): void {
  reset()
  api.onReset(reset)
  registerShows(api)
  registerGoods(api)
  registerTopics(api)
  registerBoard(api)
  registerFriends(api)
}
