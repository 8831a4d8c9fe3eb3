import type { PageName } from '../../src/pageTable'
import type { MarketBox, MarketCard } from '../../src/types/market'
import type { PayInfo } from '../../src/types/payment'
import { img } from '../../mock/data/home'
import {
  AGENT_MOBILE,
  DEMO_MOBILE,
  GOODS_BUYERS,
  ORDER_MOBILES,
} from '../../mock/data/users'

/**
 * How the app is opened on a screen: who is logged in (a seeded account's mobile, or nobody), the
 * route query a real opener gives it, and the hand-over records the opener leaves in storage.
 */
export interface Screen {
  /** the mobile of the seeded account that is logged in; null for a logged-out user */
  account: string | null
  /** the route query, without the "?" */
  query?: string
  /** storage keys the opener writes before opening the screen, with their values */
  storage?: Record<string, unknown>
  /** why opening the screen changes what the double holds (the matrix opens every screen many times) */
  writes?: string
}

/** The market list's entry of the card with the most listings, as the list hands it to its listings page. */
const MARKET_CARD = {
  id: 1001,
  title: '青鸾入梦',
  cover: img('cover', 1001),
  num: 500,
  mark: { buy_type: 1, goods_id: 1001 },
} satisfies MarketCard

/** The market list's entry of a box kind, when the list shows kinds of box. */
const MARKET_BOX = {
  id: 62001,
  name: '山海奇遇盲盒',
  goods_id: 3001,
  goods: { cover: img('box', 3001, 600, 760), title: '山海奇遇盲盒' },
  mark: { id: 62001, buy_type: 2, goods_id: 3001 },
} satisfies MarketBox

/** What a card's detail page hands to checkout for a first-sale order of one. */
const FIRST_SALE = { title: '青鸾入梦', img: img('cover', 1001), price: '99.00', goodsInfo: { num: 500 } } satisfies PayInfo

const demo = (query?: string, more: Omit<Screen, 'account' | 'query'> = {}): Screen => ({ account: DEMO_MOBILE, query, ...more })
const loggedOut = (query?: string): Screen => ({ account: null, query })
/** The account whose collectible orders of every status are seeded to be looked at, never changed. */
const orderViewer = (query?: string): Screen => ({ account: ORDER_MOBILES[2], query })

/**
 * Every screen of the page table, as the app opens it. A page added to the table and missing here
 * fails the typecheck. Screens that nothing opens get the query their page documents.
 */
export const screens = {
  'collect/index': demo(),
  'find/index': demo(),
  'collect/collect/mycollect': demo(),
  'collect/collect/regift': demo('type=0'),
  'collect/collect/author': demo('author_id=1'),
  'collect/collect/brandList': demo(),
  'collect/collect/brand': demo('brand_id=1'),
  'collect/collect/correlation': demo('type=1'),
  'collect/collect/consignment': demo('buy_type=1'),
  'collect/order/orderlist': orderViewer('status=1'),
  'collect/order/orderdetails': orderViewer('order_id=80201'),
  'collect/collect/deatils': demo('id=1001'),
  'collect/collect/drawdeatils': demo('id=2102'),
  'collect/collect/mydetails': demo('id=7002'),
  'collect/synthesis/synthesisdetails': demo('id=401&with_id=9401'),
  'collect/synthesis/car': demo('with_id=9401'),
  'collect/giving': demo(),
  'collect/synthesis/synthesishistory': demo(),
  'collect/wallet/index': demo(),
  'collect/wallet/web': demo(),
  'collect/wallet/success': orderViewer('order_id=80201'),
  'collect/wallet/wallet': demo(),
  'collect/wallet/balance': demo(),
  'collect/wallet/collectpay': demo('buy_type=1&is_mark=1&number=1', { storage: { collect_payinfo: FIRST_SALE } }),
  'collect/synthesis/index': demo(),
  'collect/blindbox/details': demo('id=3001'),
  'collect/blindbox/mydetails': demo('id=8001'),
  'collect/blindbox/boxHistory': demo('box_id=3001'),
  'collect/market/index': demo(),
  'collect/market/predetails': demo('good_id=1001', { storage: { predetails_info: MARKET_CARD } }),
  'collect/market/details': demo('id=61001&buy_type=1'),
  'collect/market/markethistory': demo('pool_id=1001&no=3&num=500'),
  'collect/market/predetailBox': demo(undefined, { storage: { predetails_infoBox: MARKET_BOX } }),
  'collect/home/index': demo(),
  'shop/index': demo(),
  'shop/car': demo(),
  'shop/onlineshop/index': demo(),
  'shop/onlineshop/shoplist': demo('type=3&cateids=&title='),
  'shop/onlineshop/details': demo('id=2003'),
  'shop/onlineshop/createorder': demo(),
  'shop/address': demo(),
  'shop/edit_address': demo(),
  'shop/shoppay': { account: GOODS_BUYERS[1], query: 'price=99.00&order_no=174201&type=online_shop' },
  'shop/exchangeshop/index': demo(),
  'shop/exchangeshop/rule': demo(),
  'shop/exchangeshop/details': demo('id=5001'),
  'shop/exchangeshop/history': demo(),
  'shop/exchangeshop/createorder': demo(),
  'community/index': demo(),
  'community/deatils': demo('id=44'),
  'community/release': demo(),
  'community/vote': demo(),
  'community/attention': demo(),
  'community/vermicelli': demo(),
  'community/dynamic': demo(),
  'public/Refuterumors/index': demo(),
  'public/Refuterumors/addRefuterumors': demo(),
  'public/phb/index': demo(),
  'public/defense/index': demo(),
  'public/sign/index': demo(),
  'public/web/index': demo(),
  'public/article/index': demo('type=1&pagetype=agreement'),
  'public/kefu/index': demo(),
  'public/feedback/feedback_list': demo(),
  'public/feedback/index': demo(),
  'public/userinfo/setpwd': demo('type=1'),
  'public/userinfo/accountsSecurity': demo(),
  'public/userinfo/authSuccess': demo(),
  'public/userinfo/certification': demo(),
  'public/userinfo/setuserinfo': demo('type=1'),
  'public/Privacy/index': demo(),
  'public/userinfo/index': demo(),
  'public/downapp/index': demo(),
  'public/invite/index': demo(),
  'public/pagecode/index': demo(),
  'public/message/index': demo(),
  'public/message/details': demo('id=1&type=1'),
  'public/serach/index': demo('type=1'),
  'public/serach/serach_list': demo('type=1&title=青'),
  'public/activity/index': demo(),
  'public/activity/details': demo('id=324&with_id=9324'),
  'public/activity/voteDetails': demo('id=305&with_id=9305'),
  'public/Luckydraw/index': demo('id=302&with_id=9302'),
  'public/Luckydraw/catch': demo('id=302&with_id=9302'),
  'public/Luckydraw/catch_rule': demo(),
  'public/Luckydraw/lottery_history': demo('with_id=9302&id=302'),
  'public/login/index': loggedOut(),
  'public/register/index': loggedOut('user_code=LY8K2Q'),
  'public/forget/index': loggedOut(),
  'collect/mainland/index': demo(),
  'collect/mainland/shop_manager_item': demo(),
  'collect/mainland/reclaimedLand/reclaimedLand': demo(),
  'collect/mainland/rankingList/rankingList': demo(),
  'collect/mainland/myAssets/myAssets': demo('type=cereal'),
  'collect/mainland/sendOut/sendOut': demo(),
  'collect/mainland/rankingList/setmessage': demo(),
  'collect/association/index': demo(),
  'public/invite/share': demo(),
  'public/invite/myFriend': demo(),
  'shop/order/list': { account: GOODS_BUYERS[1], query: 'current=0' },
  'shop/order/order_detail': { account: GOODS_BUYERS[1] },
  'collect/mainland/sendOut/sendOutRecord': demo(),
  'collect/association/myAssociation/myAssociation': demo(),
  'public/invite/poster': demo(),
  'collect/mainland/myAssets/record': demo('type=cereal'),
  'collect/association/create/create': demo(),
  'collect/association/warehouse/warehouse': demo('guild_id=1'),
  'collect/mainland/fuben/fuben': demo(),
  'collect/association/warehouse/giv_card': demo('guild_id=1&user_group_id=301'),
  'collect/association/warehouse/record': demo(),
  'game/game': demo(),
  'collect/mainland/introduce/introduce': demo(),
  'collect/collect/cardMerchant/cardMerchant': { account: AGENT_MOBILE },
} satisfies Record<PageName, Screen>

export type ScreenName = keyof typeof screens

/** The screens as [page name, screen] pairs, in the page table's order. */
export const screenList = Object.entries(screens) as [ScreenName, Screen][]

/** The address that opens `name` cold, query included. */
export const routeOf = (name: ScreenName): string => {
  const { query } = screens[name] as Screen
  return `/#/pages/${name}${query ? `?${query}` : ''}`
}
