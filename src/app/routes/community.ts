import { defineRoute } from '@/shell/routeTypes'

// The image-post and video-post details are one component; each record names its variant.
const showContent = () => import('@/community/ShowContent.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const communityRoutes = {
  LuntanV2: defineRoute({ tab: true, screen: () => import('@/community/LuntanV2.vue') }),
  FriendInfo: defineRoute({ screen: () => import('@/community/FriendInfo.vue'), query: ['id'] }),
  MyFriend1: defineRoute({ screen: () => import('@/community/MyFriend1.vue') }),
  FriendSearch: defineRoute({ screen: () => import('@/community/FriendSearch.vue') }),
  ProductRelease: defineRoute({ screen: () => import('@/community/ProductRelease.vue') }),
  ProductContent: defineRoute({ screen: () => import('@/community/ProductContent.vue'), query: ['id'] }),
  MyRelease: defineRoute({ screen: () => import('@/community/MyRelease.vue') }),
  MessageBoard: defineRoute({ screen: () => import('@/community/MessageBoard.vue') }),
  ReleaseMessage: defineRoute({ screen: () => import('@/community/ReleaseMessage.vue') }),
  HotTopicContent: defineRoute({ screen: () => import('@/community/HotTopicContent.vue'), query: ['id'] }),
  ReleaseShowImage: defineRoute({ screen: () => import('@/community/ReleaseShowImage.vue') }),
  ReleaseShowVideo: defineRoute({ screen: () => import('@/community/ReleaseShowVideo.vue') }),
  ShowImageContent: defineRoute({ screen: showContent, props: { variant: 'ShowImageContent' }, query: ['id'] }),
  ShowVideoContent: defineRoute({ screen: showContent, props: { variant: 'ShowVideoContent' }, query: ['id'] }),
}
