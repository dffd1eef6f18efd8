import { request } from '@/shell/request'
import { currentUserId } from '@/shell/storage'

/** 1 image post with a list of pictures, 2 video post with one file. */
export type PublishShow =
  | { type: 1; title: string; content: string; path: string[] }
  | { type: 2; title: string; content: string; path: string }

/** Publishes a show post; true when the server took it (a refusal has been shown). */
export async function publishShow(post: PublishShow): Promise<boolean> {
  const reply = await request('mobile/StudentCourse/showPublish', {
    title: post.title,
    content: post.content,
    user_id: currentUserId(),
    type: post.type,
    path: post.type === 1 ? [...post.path] : post.path,
  })
  return reply !== null
}
