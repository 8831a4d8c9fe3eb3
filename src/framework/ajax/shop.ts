import type { Numeric, Paged } from '@/types/api'
import type { Address } from '@/types/address'
import type { GemGiveLog, GemLog, GiveRecord, RankEntry } from '@/types/gems'
import type { PaymentReply } from '@/types/payment'
import type { ContentRecord } from '@/types/content'
import type { FriendRewards, FriendRow } from '@/types/invite'
import type { GuildGiveRecord, GuildInfo, GuildMember, GuildRankRow, WarehouseCard } from '@/types/guild'
import type { FriendInfo, MineOffer, MyMine } from '@/types/mine'
import type { MinePool, ShopManager } from '@/types/pool'
import type { ExchangeOrder, Product } from '@/types/product'
import type { ShopOrder } from '@/types/shopOrder'
import type { Recipient } from '@/types/user'
import { GET, OFF, POST } from './entry'

/** Points goods, addresses, goods orders, the rabbit game's mines and gems, friends and guilds. */
export const shopTable = [
  GET('shop_exchangeGetlist', 'api/product/getList', ['limit', 'page', 'product_type'], OFF).returns<Paged<Product>>(),
  GET('shop_exchangegetDetail', 'api/product/getDetail', ['id'], OFF).returns<Product>(),
  POST('shop_exchangeBuy', 'api/product/buy', ['id', 'num', 'address_id'], OFF),
  GET('shop_exchangegetLog', 'api/product/getLog', ['limit', 'page'], OFF).returns<Paged<ExchangeOrder>>(),
  GET('shop_addressGetlist', 'api/address/getList', ['limit', 'page'], OFF).returns<Paged<Address>>(),
  POST('shop_addressAdd', 'api/address/add', ['name', 'phone', 'province', 'city', 'area', 'address', 'type']),
  POST('shop_addressEdit', 'api/address/edit', ['name', 'phone', 'province', 'city', 'area', 'address', 'id', 'type']),
  POST('shop_addressDel', 'api/address/del', ['id']),
  POST('shop_addOrder', 'api/product/addOrder', ['address_id', 'id', 'num']).returns<{ order_id: number }>(),
  POST('shop_payment', 'api/product/addPayment', ['type', 'password']).returns<PaymentReply | null>(),
  POST('shop_addPayment', 'api/product/addPayment', ['type', 'password']),
  GET('shop_getOrderList', 'api/product/getOrderList', ['page', 'limit', 'status']).returns<Paged<ShopOrder>>(),
  POST('shop_setFinish', 'api/product/setFinish', ['id']),
  POST('shop_setCancel', 'api/product/setCancel', ['id']),

  GET('shop_landList', 'api/mine/getMyMine', ['page', 'limit', 'type'], OFF).returns<Paged<MyMine>>(),
  GET('shop_mine_landList', 'api/mine/landList', ['page', 'limit'], OFF).returns<Paged<MineOffer>>(),
  POST('shop_landLevel', 'api/mine/develop', ['mine_id']),
  GET('shop_introduce', 'api/mine/introduce', ['mine_id'], OFF).returns<ContentRecord | null>(),
  GET('shop_getFriendMine', 'api/mine/getFriendMine', [], OFF).returns<FriendInfo>(),
  GET('shop_foodRanking', 'api/mine/rank', ['page', 'limit'], OFF).returns<Paged<RankEntry>>(),
  GET('shop_getMinePool', 'api/config/getMinePool', [], OFF).returns<MinePool>(),
  // Defined twice, alike; the later row stands.
  GET('shop_getMinePool', 'api/config/getMinePool', [], OFF).returns<MinePool>(),
  GET('shop_getFood', 'api/user/getFood', ['id'], OFF).returns<Numeric>(),
  GET('shop_userFoodList', 'api/user/foodLogList', ['page', 'limit'], OFF).returns<Paged<GemLog>>(),
  // The rows are `data` inside `data`.
  GET('shop_userGoldList', 'api/guild/userGoldList', ['page', 'limit']).returns<{ data: GemLog[] }>(),
  GET('shop_mineGivLog', 'api/user/mineGivLog', ['page', 'limit'], OFF).returns<Paged<GemGiveLog>>(),
  // Replaced by the collect table's row of the same name, which also carries `is_nat`.
  POST('queryUserCode', 'api/login/queryUserCode', ['user_code'], OFF).returns<Recipient>(),
  POST('shop_givFood', 'api/user/givTokens', ['user_code', 'num', 'pay_password']),
  GET('shop_givRecord', 'api/user/getGivLog', ['page', 'limit', 'type'], OFF).returns<Paged<GiveRecord>>(),
  POST('shop_setUserqqWechat', 'api/user/modifyInfo', ['wechat', 'qq', 'nickname']),
  GET('shop_getApiList', 'api/agent/getApiList', ['page', 'limit', 'lat', 'lng'], OFF).returns<Paged<ShopManager>>(),

  GET('shop_getUserList', 'api/user/getFrom', ['limit', 'page', 'levels'], OFF).returns<Paged<FriendRow>>(),
  GET('shop_invitedNums', 'api/user/frendsRawd', [], OFF).returns<FriendRewards | null>(),

  GET('shop_guildList', 'api/guild/guildList', ['page', 'limit'], OFF).returns<{ guildList: GuildRankRow[] }>(),
  GET('shop_getInfo', 'api/guild/getInfo', [], OFF).returns<GuildInfo | null | undefined>(),
  POST('shop_addGuild', 'api/guild/addGuild', ['guild_id']),
  POST('shop_createGuild', 'api/guild/createGuild', ['guild_name', 'guild_mark', 'guild_image', 'id', 'type'], {
    toast: false,
    defaults: { id: '' },
  }),
  POST('shop_upgradeGuild', 'api/guild/upgradeGuild', []),
  GET('shop_groupMemberList', 'api/guild/getUserList', ['page', 'limit'], OFF).returns<Paged<GuildMember>>(),
  POST('shop_deleteGuildMember', 'api/guild/deleteGuildMember', ['id']),
  GET('shop_guildPropList', 'api/guild/wareHourse', ['page', 'limit'], OFF).returns<Paged<WarehouseCard>>(),
  POST('shop_giv_card', 'api/guild/send', ['ware_id', 'num', 'user_code', 'pay_password']),
  GET('shop_givGroupRecord', 'api/guild/getGivLog', ['page', 'limit'], OFF).returns<Paged<GuildGiveRecord>>(),
]
