import { defineRoute } from '@/shell/routeTypes'

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const communityRoutes = {
  LuntanV2: defineRoute({ tab: true }),
  FriendInfo: defineRoute({}),
  MyFriend1: defineRoute({}),
  FriendSearch: defineRoute({}),
  ProductRelease: defineRoute({}),
  ProductContent: defineRoute({}),
  MyRelease: defineRoute({}),
  MessageBoard: defineRoute({}),
  ReleaseMessage: defineRoute({}),
  HotTopicContent: defineRoute({}),
  ReleaseShowImage: defineRoute({}),
  ReleaseShowVideo: defineRoute({}),
  ShowImageContent: defineRoute({}),
  ShowVideoContent: defineRoute({}),
}
