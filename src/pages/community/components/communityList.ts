import { listStore } from '@/framework/mixins'
import type { Forum } from '@/types/community'

/**
 * The feed's posts, kept for the whole run of the app: the feed renders one slice card per loaded
 * page, and each card holds the very records of its slice (`dynamic` reads `community_list` when
 * created), so a like flipped in a card is the store's record too. `clearcommunity_list` puts a new
 * list in place; a card still holding posts of the old one keeps them until it is removed.
 */
export const communityList = listStore({ community_list: [] as Forum[] })
