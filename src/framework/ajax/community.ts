import type { Paged } from '@/types/api'
import type { FanItem, FollowItem, Forum, ForumComment } from '@/types/community'
import type { Pool } from '@/types/pool'
import { GET, OFF, POST } from './entry'

/** The forum: posts, comments, likes, votes, follows and fans. */
export const communityTable = [
  POST('community_push', 'api/forum/push', ['pid', 'title', 'desc', 'files', 'type', 'huifu_id', 'text', 'time', 'goods_id']),
  GET('community_getSwitch', 'api/forum/getSwitch', ['limit', 'page'], OFF).returns<Paged<Forum>>(),
  GET('community_getFollow', 'api/forum/getFollow', ['limit', 'page'], OFF).returns<Paged<Forum>>(),
  GET('community_getList', 'api/forum/getList', ['limit', 'page'], OFF).returns<Paged<Forum>>(),
  GET('community_getDetail', 'api/forum/getDetail', ['id'], OFF).returns<Forum>(),
  GET('community_getDetailAuth', 'api/forum/getDetailAuth', ['id'], OFF).returns<Forum>(),
  GET('community_getReply', 'api/forum/getReply', ['limit', 'page', 'id'], OFF).returns<Paged<ForumComment>>(),
  POST('community_zan', 'api/forum/zan', ['forum_id', 'type']),
  POST('community_vote', 'api/forum/vote', ['id', 'vote_type']),
  // `data` is the page of cards itself.
  GET('community_getPool', 'api/forum/getPool', ['limit', 'page'], OFF).returns<Pool[]>(),
  GET('community_getMessageList', 'api/forum/getMessageList', ['limit', 'page']),
  GET('community_mygetFollow', 'api/user/getFollow', ['page', 'limit'], OFF).returns<Paged<FollowItem>>(),
  GET('community_mygetFans', 'api/user/getFans', ['page', 'limit'], OFF).returns<Paged<FanItem>>(),
  GET('community_mygetForum', '/api/user/getForum', ['page', 'limit'], OFF).returns<Paged<Forum>>(),
]
