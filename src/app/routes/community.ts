import { defineRoute } from '@/shell/routeTypes'

// The image-post and video-post details are one component; each record names its variant.
const showContent = () => import('@/community/posts/ShowContent.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const communityRoutes = {
  LuntanV2: defineRoute({ tab: true, screen: () => import('@/community/forum/LuntanV2.vue') }),
  FriendInfo: defineRoute({ screen: () => import('@/community/friends/FriendInfo.vue'), query: ['id'] }),
  MyFriend1: defineRoute({ screen: () => import('@/community/friends/MyFriend1.vue') }),
  FriendSearch: defineRoute({ screen: () => import('@/community/friends/FriendSearch.vue') }),
  ProductRelease: defineRoute({ screen: () => import('@/community/goods/ProductRelease.vue') }),
  ProductContent: defineRoute({ screen: () => import('@/community/goods/ProductContent.vue'), query: ['id'] }),
  MyRelease: defineRoute({ screen: () => import('@/community/posts/MyRelease.vue') }),
  MessageBoard: defineRoute({ screen: () => import('@/community/posts/MessageBoard.vue') }),
  ReleaseMessage: defineRoute({ screen: () => import('@/community/posts/ReleaseMessage.vue') }),
  HotTopicContent: defineRoute({ screen: () => import('@/community/posts/HotTopicContent.vue'), query: ['id'] }),
  ReleaseShowImage: defineRoute({ screen: () => import('@/community/posts/ReleaseShowImage.vue') }),
  ReleaseShowVideo: defineRoute({ screen: () => import('@/community/posts/ReleaseShowVideo.vue') }),
  ShowImageContent: defineRoute({ screen: showContent, props: { variant: 'ShowImageContent' }, query: ['id'] }),
  ShowVideoContent: defineRoute({ screen: showContent, props: { variant: 'ShowVideoContent' }, query: ['id'] }),
}
