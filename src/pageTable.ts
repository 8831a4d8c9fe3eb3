/*
 * Builds the app's static route table in the shape `@/platform` defines: the pages with their
 * header and window options, the tab bar, the time-outs and the app's identity. Rows are made by
 * `custom` or `system`, two forms of one builder that fixes the header kind first and then takes
 * path, title and options. Presets such as `tab` and `native` are passed as the options or spread
 * into them. The finished `pages` array goes two ways: as data into `pageTable`, and as types into
 * `PageName`, so adding or removing a row changes both.
 */
import type { RouteRecord, RouteTable, TitleBarButton } from '@/platform'

/**
 * What a row may set beyond the builder's own arguments. `path`, `title` and `header` are left out
 * because `page` spreads the options last: an option of the same name would overwrite the
 * argument, and the literal type of `path` would no longer match its value. A row without options
 * gets `{}`, so its flags are absent, not false, and have to be tested for truthiness. For
 * example, `system('pages/collect/wallet/web', '我的钱包', native)` gives that path and title with
 * header 'system' and `native: true`, and no `tab` or `pullDown` key.
 */
type WindowOptions = Omit<RouteRecord, 'path' | 'title' | 'header'>

// Each row keeps its path as a literal type: the page names below are derived from them.
const page =
  (header: RouteRecord['header']) =>
  <const P extends `pages/${string}`>(path: P, title: string, options: WindowOptions = {}): RouteRecord & { path: P } => ({
    path,
    title,
    header,
    ...options,
  })

/** Draws its own header under the status bar. */
const custom = page('custom')
/** Under the system title bar: title and back arrow. */
const system = page('system')

/** Title-bar buttons all sit on the right and size to their text. */
const button = (text: string, fontSize: string, color?: string): TitleBarButton =>
  color ? { text, fontSize, width: 'auto', color } : { text, fontSize, width: 'auto' }

// On a tab page the system back action leaves the app.
const tab: WindowOptions = { tab: true, quitOnBack: true }
/**
 * Kept apart from `tab` because the two are independent: of the five tab pages only
 * 'pages/collect/index' has both. There `{ ...tab, ...pullDown }` gives `tab`, `quitOnBack` and
 * `pullDown`, each true; the presets share no key, so the order of the spreads does not matter.
 * The builder copies the options into each row, so rows do not hold this object itself, but a key
 * added here reaches every row that uses the preset. The page table test lists those rows by path,
 * so giving the preset to another page means extending that list.
 */
const pullDown: WindowOptions = { pullDown: true }
// Hosts one full-screen web view.
const native: WindowOptions = { native: true }

/**
 * Gives both pictures of a tab from one bare name: 'card' becomes '/static/tabbar/card.svg' and
 * '/static/tabbar/card-active.svg'. The result is spread into a tab entry and adds just these two
 * keys, so the entry's `path` and `text` stay as written. A new tab therefore needs two files that
 * follow this naming, placed under the public directory. They are plain strings, so the type check
 * does not notice a missing file or a mistyped name; the page table test does, by looking for each
 * one on disk.
 */
const tabIcon = (name: string) => ({
  icon: `/static/tabbar/${name}.svg`,
  selectedIcon: `/static/tabbar/${name}-active.svg`,
})

/** Every page of the app in page-list order; the first is the entry page. */
const pages = [
  custom('pages/collect/index',                                     '首页', { ...tab, ...pullDown }),
  custom('pages/find/index',                                        '发现'),
  system('pages/collect/collect/mycollect',                         '代理卡商', pullDown),
  system('pages/collect/collect/regift',                            '历史记录'),
  system('pages/collect/collect/author',                            ''),
  system('pages/collect/collect/brandList',                         '品牌列表', { barColor: '#f5f5f5' }),
  custom('pages/collect/collect/brand',                             '品牌方', { titleColor: 'white' }),
  system('pages/collect/collect/correlation',                       '我的卡牌'),
  system('pages/collect/collect/consignment',                       '寄售'),
  system('pages/collect/order/orderlist',                           '我的订单'),
  system('pages/collect/order/orderdetails',                        '订单详情'),
  custom('pages/collect/collect/deatils',                           '卡牌详情'),
  custom('pages/collect/collect/drawdeatils',                       '卡牌详情'),
  custom('pages/collect/collect/mydetails',                         '卡牌详情'),
  system('pages/collect/synthesis/synthesisdetails',                '合成详情'),
  system('pages/collect/synthesis/car',                             '选择合成'),
  system('pages/collect/giving',                                    '转赠'),
  system('pages/collect/synthesis/synthesishistory',                '合成记录'),
  custom('pages/collect/wallet/index',                              '我的澄珀'),
  system('pages/collect/wallet/web',                                '我的钱包', native),
  custom('pages/collect/wallet/success',                            '支付结果'),
  system('pages/collect/wallet/wallet',                             '我的钱包'),
  system('pages/collect/wallet/balance',                            '我的钱包'),
  system('pages/collect/wallet/collectpay',                         '订单支付'),
  system('pages/collect/synthesis/index',                           '合成活动', { buttons: [button('合成记录', '30rpx', '#6B9AFF')] }),
  custom('pages/collect/blindbox/details',                          '盲盒'),
  custom('pages/collect/blindbox/mydetails',                        '盲盒'),
  system('pages/collect/blindbox/boxHistory',                       '开盒记录'),
  custom('pages/collect/market/index',                              '市场', pullDown),
  custom('pages/collect/market/predetails',                         '市场', { ...pullDown, titleColor: 'white' }),
  custom('pages/collect/market/details',                            '市场'),
  system('pages/collect/market/markethistory',                      '流转信息'),
  custom('pages/collect/market/predetailBox',                       ''),
  custom('pages/collect/home/index',                                '我的', tab),
  custom('pages/shop/index',                                        '商城', pullDown),
  custom('pages/shop/car',                                          '购物车', pullDown),
  custom('pages/shop/onlineshop/index',                             '在线商城', pullDown),
  system('pages/shop/onlineshop/shoplist',                          '在线商城'),
  custom('pages/shop/onlineshop/details',                           '在线商城'),
  system('pages/shop/onlineshop/createorder',                       '创建订单'),
  system('pages/shop/address',                                      '收货地址', { buttons: [button('新增地址', '30rpx')] }),
  system('pages/shop/edit_address',                                 '编辑地址'),
  system('pages/shop/shoppay',                                      '订单支付'),
  custom('pages/shop/exchangeshop/index',                           '兑换商城', pullDown),
  system('pages/shop/exchangeshop/rule',                            '兑换规则'),
  custom('pages/shop/exchangeshop/details',                         '兑换商城'),
  system('pages/shop/exchangeshop/history',                         '兑换记录'),
  system('pages/shop/exchangeshop/createorder',                     '创建订单'),
  custom('pages/community/index',                                   '社区', pullDown),
  system('pages/community/deatils',                                 '动态详情', { buttons: [button('• • •', '30rpx')] }),
  custom('pages/community/release',                                 '社区'),
  system('pages/community/vote',                                    '编辑投票'),
  system('pages/community/attention',                               '关注'),
  system('pages/community/vermicelli',                              '粉丝'),
  system('pages/community/dynamic',                                 '我的动态'),
  custom('pages/public/Refuterumors/index',                         '辟谣墙'),
  system('pages/public/Refuterumors/addRefuterumors',               '我要提问'),
  custom('pages/public/phb/index',                                  '排行榜'),
  system('pages/public/defense/index',                              '验证'),
  custom('pages/public/sign/index',                                 '签到'),
  custom('pages/public/web/index',                                  '', native),
  system('pages/public/article/index',                              ''),
  system('pages/public/kefu/index',                                 '客服'),
  system('pages/public/feedback/feedback_list',                     '反馈记录'),
  system('pages/public/feedback/index',                             '用户反馈', { buttons: [button('反馈记录', '30rpx')] }),
  system('pages/public/userinfo/setpwd',                            '设置密码'),
  system('pages/public/userinfo/accountsSecurity',                  '账号安全'),
  system('pages/public/userinfo/authSuccess',                       '实名认证'),
  system('pages/public/userinfo/certification',                     '实名认证'),
  system('pages/public/userinfo/setuserinfo',                       '设置昵称'),
  system('pages/public/Privacy/index',                              '隐私设置'),
  system('pages/public/userinfo/index',                             '个人信息'),
  custom('pages/public/downapp/index',                              '下载APP'),
  custom('pages/public/invite/index',                               '邀请好友', { titleColor: 'white' }),
  system('pages/public/pagecode/index',                             '群二维码'),
  custom('pages/public/message/index',                              '官方公告', { barColor: '#F7F8FA' }),
  custom('pages/public/message/details',                            '详情'),
  custom('pages/public/serach/index',                               '搜索'),
  system('pages/public/serach/serach_list',                         '搜索'),
  custom('pages/public/activity/index',                             '活动'),
  custom('pages/public/activity/details',                           '活动详情'),
  system('pages/public/activity/voteDetails',                       '投票'),
  custom('pages/public/Luckydraw/index',                            '抽奖'),
  custom('pages/public/Luckydraw/catch',                            '抽奖'),
  system('pages/public/Luckydraw/catch_rule',                       '抽奖规则'),
  system('pages/public/Luckydraw/lottery_history',                  '抽奖'),
  custom('pages/public/login/index',                                '登录'),
  custom('pages/public/register/index',                             '注册新用户'),
  custom('pages/public/forget/index',                               ''),
  custom('pages/collect/mainland/index',                            '澜屿藏馆', tab),
  system('pages/collect/mainland/shop_manager_item',                '全部店长'),
  custom('pages/collect/mainland/reclaimedLand/reclaimedLand',      '开垦新矿场'),
  custom('pages/collect/mainland/rankingList/rankingList',          '宝石排行榜'),
  system('pages/collect/mainland/myAssets/myAssets',                '我的宝石'),
  custom('pages/collect/mainland/sendOut/sendOut',                  '宝石赠送'),
  system('pages/collect/mainland/rankingList/setmessage',           '设置社交信息'),
  system('pages/collect/association/index',                         '公会', { titleColor: 'black', barColor: 'white' }),
  custom('pages/public/invite/share',                               '分享邀请'),
  system('pages/public/invite/myFriend',                            '我的好友', { barColor: '#f5f5f5' }),
  custom('pages/shop/order/list',                                   '实体订单'),
  system('pages/shop/order/order_detail',                           '订单详情'),
  system('pages/collect/mainland/sendOut/sendOutRecord',            '转赠记录', { barColor: '#f5f5f5' }),
  custom('pages/collect/association/myAssociation/myAssociation',   '我的公会', { ...tab, titleColor: 'black', barColor: '#F4F4F4' }),
  system('pages/public/invite/poster',                              '分享至', { titleColor: 'white', barColor: '#161616' }),
  system('pages/collect/mainland/myAssets/record',                  '宝石记录', { barColor: '#f5f5f5' }),
  system('pages/collect/association/create/create',                 '创建公会', { titleColor: 'black', barColor: '#F4F4F4' }),
  system('pages/collect/association/warehouse/warehouse',           '公会仓库', { titleColor: 'black', barColor: '#F4F4F4', buttons: [button('记录', '14px', '#000')] }),
  custom('pages/collect/mainland/fuben/fuben',                      '副本'),
  custom('pages/collect/association/warehouse/giv_card',            '赠送', { titleColor: 'black', barColor: '#fff' }),
  system('pages/collect/association/warehouse/record',              '赠送记录'),
  custom('pages/game/game',                                         '游戏', tab),
  system('pages/collect/mainland/introduce/introduce',              '玩法介绍'),
  system('pages/collect/collect/cardMerchant/cardMerchant',         '代理卡商'),
]

/** A page of the app by its name, the path below "pages/": "collect/index", "public/login/index" ... */
export type PageName = NameOf<(typeof pages)[number]['path']>
/**
 * Cuts the leading "pages/" off each path: 'pages/public/login/index' becomes
 * 'public/login/index', inner slashes included. `P` stands bare before `extends`, so a union is
 * handled member by member and the result is a union of names. This relies on `pages` having no
 * type annotation: declared as `RouteRecord[]`, its paths would widen to `string`, which does not
 * match the template, and `PageName` would collapse to `never`. Because the names come from the
 * rows, removing or renaming a page makes code that still uses the old `PageName` fail the type
 * check.
 */
type NameOf<P> = P extends `pages/${infer Name}` ? Name : never

/**
 * Several values here repeat what the rows say and must be kept in step by hand. `entry` has to
 * equal the first row's path, and each path in `tabs` needs a row that carries the `tab` preset;
 * the page table test checks both. A tab's `text` is separate from its row's title:
 * 'pages/collect/index' is '澜屿数藏' on the bar but '首页' as a page. `versionCode` is not the number
 * the update check compares, since that one comes from `conf`. The `RouteTable` annotation drops
 * the literal paths, so `PageName` is derived from `pages` instead.
 */
export const pageTable: RouteTable = {
  entry: 'pages/collect/index',
  window: { title: '澜屿藏馆', titleColor: 'black', barColor: '#fff', background: '#f5f5f5' },
  tabBar: {
    color: '#C6C6C6',
    selectedColor: '#000',
    background: '#fff',
    fontSize: '13px',
    iconWidth: '22px',
    height: '50px',
    borderTop: false,
    tabs: [
      { path: 'pages/collect/index', text: '澜屿数藏', ...tabIcon('card') },
      { path: 'pages/collect/mainland/index', text: '澜屿兔', ...tabIcon('rabbit') },
      { path: 'pages/game/game', text: '澜屿盲盒', ...tabIcon('gift') },
      { path: 'pages/collect/association/myAssociation/myAssociation', text: '澜屿公会', ...tabIcon('guild') },
      { path: 'pages/collect/home/index', text: '我的', ...tabIcon('mine') },
    ],
  },
  // The only network time-outs of the app: no call sets its own.
  timeouts: { request: 60000, socket: 60000, upload: 60000, download: 60000 },
  app: { name: '澜屿藏馆', versionName: '1.1.1', versionCode: 111, orientation: 'portrait' },
  pages,
}
