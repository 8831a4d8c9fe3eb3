import type { Paged } from '@/types/api'
import type { Author, AuthorWorks, Brand } from '@/types/author'
import type { GivingOrder, held_box_kind, held_pool_kind, OpenLogRow, OpenResult, user_box, user_pool } from '@/types/holdings'
import type { Album, FlowRow, Mark, MarketPage, MarkRows } from '@/types/market'
import type { CollectOrder, PayChannel, PaymentReply } from '@/types/payment'
import type { Box, HotPools, Pool, StayPayOrder } from '@/types/pool'
import type { Recipient } from '@/types/user'
import type { AccountLog } from '@/types/wallet'
import { GET, NAT, OFF, OFF_NAT, POST, RECORD } from './entry'

/** Collectibles, blind boxes, holdings, synthesis, orders, payment, wallets and the market. */
export const collectTable = [
  GET('collect_getList', 'api/pool/getList', ['limit', 'page', 'get_type'], { ...OFF_NAT, defaults: { get_type: 1 } }).returns<Paged<Pool>>(),
  GET('collect_getDetail', 'api/pool/getDetail', ['id'], OFF_NAT).returns<Pool>(),
  POST('collect_buy', 'api/pool/buy', ['id', 'num', 'address_id'], OFF_NAT).returns<{ order_id?: number } | null>(),
  POST('collect_draw', 'api/pool/draw', ['id']),
  GET('collect_getGroup', 'api/pool/getGroup', [], NAT),
  GET('collect_getHot', 'api/pool/getHot', [], OFF).returns<HotPools | null>(),
  // `data` is the page of matches itself.
  GET('collect_search', 'api/pool/search', ['title', 'page', 'limit'], OFF).returns<Pool[]>(),
  GET('collect_getAuthor', 'api/author/getAuthor', ['author_id'], OFF).returns<Author>(),
  GET('collect_getPool', 'api/author/getPool', ['author_id', 'page', 'limit'], OFF).returns<AuthorWorks>(),
  GET('collect_getBrand', 'api/union/getBrandDetails', ['brand_id'], OFF).returns<Brand>(),
  GET('collect_brandgetPool', 'api/union/getBrandPoolList', ['brand_id', 'page', 'limit'], OFF).returns<Paged<Pool>>(),
  GET('collect_getBrandList', 'api/union/getBrandList', ['is_type'], OFF).returns<Paged<Brand>>(),
  GET('getTypeList', 'api/union/getAlbumList', RECORD).returns<Paged<Album>>(),
  POST('queryUserCode', 'api/login/queryUserCode', ['user_code'], OFF_NAT).returns<Recipient>(),

  GET('collect_blindboxGetList', 'api/box/getList', ['limit', 'page'], OFF).returns<Paged<Box>>(),
  GET('collect_blindboxGetDetail', 'api/box/getDetail', ['id'], OFF).returns<Box>(),
  POST('collect_blincboxbuy', 'api/box/buy', ['id', 'num'], NAT),
  GET('collect_boxGetMyList', 'api/box/getMyList', ['limit', 'page', 'title'], OFF).returns<Paged<held_box_kind>>(),
  GET('collect_getMyListInfobox', 'api/box/getMyListInfo', ['limit', 'page', 'box_id'], OFF).returns<Paged<user_box>>(),
  GET('collect_boxGetMyInfo', 'api/box/getMyInfo', ['id'], OFF).returns<user_box>(),
  GET('collect_openBox', 'api/box/open', ['id']).returns<OpenResult>(),
  GET('collect_openBoxLog', 'api/box/openLog', ['limit', 'page', 'box_id', 'open_type'], OFF).returns<Paged<OpenLogRow>>(),
  // The recipient goes as `user_code`, as in the card transfer: the transfer page names no phone.
  POST('collect_boxgiv', 'api/box/giv', ['id', 'user_code', 'pay_password']).returns<GivingOrder>(),
  GET('collect_boxgGvLog', 'api/box/givLog', ['limit', 'page'], OFF),

  GET('collect_saleGetMyList', 'api/pool/getMyList', ['limit', 'page', 'title'], OFF).returns<Paged<held_pool_kind>>(),
  GET('collect_getMyListInfo', 'api/pool/getMyListInfo', ['limit', 'page', 'pool_id'], OFF).returns<Paged<user_pool>>(),
  GET('collect_getMyInfo', 'api/pool/getMyInfo', ['id'], OFF).returns<user_pool>(),
  POST('collect_giv', 'api/pool/giv', ['pool_id', 'id', 'user_code', 'pay_password', 'num']).returns<GivingOrder>(),
  GET('collect_getTransferEnd', 'api/pool/getTransferEnd', ['pool_id', 'user_pool_id', 'order_no'], OFF),
  GET('collect_poolgGvLog', 'api/pool/givLog', ['limit', 'page'], OFF),
  GET('collect_markgGvLog', 'api/mark/getLog', ['limit', 'page'], OFF),
  GET('getMyAirdropList', 'api/pool/getMyAirdropList', ['limit', 'page', 'type', 'pool_id'], OFF),
  GET('collect_myreceiveCardList', 'api/card/user/getUserMyreceiveCardList', ['page', 'limit', 'buy_type'], OFF),

  GET('collect_synGetDetail', 'api/syn/getDetail', ['with_id', 'id'], OFF),
  GET('collect_synPoolList', 'api/syn/poolList', ['with_id', 'page', 'limit'], OFF),
  POST('collect_syn', 'api/syn/syn', ['with_id', 'pool']),
  POST('collect_synQueue', 'api/Syn/synQueue', ['with_id', 'id', 'num']),
  GET('collect_synGet', 'api/syn/synGet', ['no'], OFF),
  POST('collect_synFastSyn', 'api/syn/fastSyn', ['id', 'with_id', 'num']),
  POST('collect_fastOneSyn', 'api/syn/fastOneSyn', ['id', 'with_id']),
  GET('collect_synGetLog', 'api/syn/getLog', ['limit', 'page'], OFF),

  // A record once the server has created the pending order; the empty list before.
  GET('collect_getStayPayOrderInfo', 'api/order/getStayPayOrderInfo', []).returns<StayPayOrder | []>(),
  GET('collect_paylist', 'api/payment/getList', [], OFF).returns<Paged<PayChannel>>(),
  POST('collect_payment', 'api/payment/payment', ['type', 'buy_type', 'is_mark', 'password', 'payReturn']).returns<PaymentReply | null>(),
  GET('collect_orderList', 'api/order/getList', ['limit', 'page', 'buy_type', 'is_mark', 'status'], OFF),
  GET('collect_orderDetail', 'api/order/getDetail', ['order_id'], OFF).returns<CollectOrder>(),
  POST('collect_orderCannel', 'api/order/cannel', ['order_id'], OFF),
  GET('collect_getBalanceLogList', 'api/user/getBalanceLogList', ['limit', 'page'], OFF).returns<Paged<AccountLog>>(),
  GET('collect_getIntegralLogList', 'api/user/getIntegralLogList', ['limit', 'page'], OFF).returns<Paged<AccountLog>>(),
  POST('collect_open', 'api/wallet/Ebao/open', []).returns<string | null>(),
  POST('sand_open', 'api/wallet/sand/open', []).returns<string | null>(),
  POST('hui_open', 'api/wallet/huifu/open', []).returns<string | null>(),

  // Replaced by the later row of the same name, which sends the pay password as `pay_password`.
  POST('collect_sale', 'api/mark/sale', ['buy_type', 'sell_id', 'password', 'price']),
  POST('collect_cannel', 'api/mark/cannel', ['id']),
  POST('collect_saleCannel', 'api/mark/cannel', ['id']),
  GET(
    'collect_saleGetList',
    'api/mark/getListPool',
    ['limit', 'page', 'buy_type', 'is_hold', 'is_follow', 'ablum_id', 'class_id', 'brand_id', 'sort', 'title'],
    OFF,
  ).returns<MarketPage>(),
  GET(
    'collect_getListPoolMore',
    'api/mark/getListPoolMore',
    ['is_follow', 'is_hold', 'limit', 'page', 'class_id', 'brand_id', 'sort', 'title'],
    OFF,
  ).returns<MarketPage>(),
  GET(
    'collect_getListBox',
    'api/mark/getListBox',
    ['limit', 'page', 'buy_type', 'is_follow', 'is_hold', 'class_id', 'brand_id', 'sort', 'title'],
    OFF,
  ).returns<MarketPage>(),
  GET(
    'collect_getListBoxMore',
    'api/mark/getListBoxMore',
    ['limit', 'page', 'buy_type', 'is_hold', 'is_follow', 'class_id', 'brand_id', 'sort', 'title'],
    OFF,
  ).returns<MarketPage>(),
  GET('collect_getCalssList', 'api/mark/getClassList', ['buy_type'], OFF),
  GET('collect_saleGetNoList', 'api/mark/getNoList', ['goods_id', 'limit', 'page', 'sort'], OFF).returns<MarkRows>(),
  GET('getNoboxList', 'api/mark/getNoBoxList', ['goods_id', 'limit', 'page', 'sort'], OFF).returns<MarkRows>(),
  GET('collect_saleGetDetail', 'api/mark/getDetail', ['id', 'buy_type'], OFF).returns<Mark>(),
  POST('collect_saleBuy', 'api/mark/userBuyAdd', ['id']),
  POST('collect_fastBuy', 'api/mark/userFastBuyAdd', ['buy_type', 'goods_id'], OFF),
  GET('collect_getBuyMaxAuth', 'api/mark/getBuyMaxAuth', ['buy_type', 'goods_id'], OFF),
  GET('collect_getCount', 'api/mark/getBuyMaxCount', ['buy_type', 'goods_id', 'price'], OFF),
  POST('collect_batchBuy', 'api/mark/userBatchBuyAdd', ['buy_type', 'goods_id', 'buy_num', 'price']),
  POST('collect_getOrderAll', 'api/mark/getOrderAll', ['buy_type', 'goods_id'], OFF),
  POST('collect_getOrder', 'api/mark/getOrder', ['buy_type', 'goods_id'], OFF),
  POST('collect_follow', 'api/mark/follow', ['goods_id', 'buy_type']),
  GET('collect_getPoolFlowList', 'api/mark/getPoolFlowList', ['pool_id', 'no', 'page', 'limit'], OFF).returns<Paged<FlowRow>>(),
  GET('collect_getBeforeSellList', 'api/mark/getBeforeSellList', ['pool_id', 'no', 'page', 'limit'], OFF),
  // Defined twice, alike; the later row stands.
  GET('collect_getBeforeSellList', 'api/mark/getBeforeSellList', ['pool_id', 'no', 'page', 'limit'], OFF),
  GET('collect_saleGetLog', 'api/mark/getLog', ['buy_type', 'limit', 'page']),
  POST('collect_userMakeBuyAdd', 'api/mark/userMakeBuyAdd', ['goods_id', 'buy_num', 'buy_type', 'price']),
  GET('collect_userMakeBuyList', 'api/mark/userMakeBuyList', ['limit', 'page', 'goods_id', 'buy_type']),
  POST('collect_userSellToBuyAdd', 'api/mark/userSellToBuyAdd', ['id']),
  POST('collect_sale', 'api/mark/sale', ['buy_type', 'sell_id', 'pay_password', 'price']),
]
