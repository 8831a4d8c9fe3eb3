/** Seed of the home tab: collectibles, blind boxes, banner posters, shop managers, the version record. */
import type { Box, MinePool, Pool, Poster, ShopManager, VersionConfig } from '../../src/types/pool.ts'

const DAY = 24 * 3600 * 1000

/** "YYYY-MM-DD hh:mm:ss" in local time, as the server writes times. */
export function serverTime(ms: number): string {
  // The Date getters read the machine's own time zone, and getMonth counts from 0, hence the + 1.
  // Milliseconds are dropped, so two moments within one second give the same text.
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Only builds the record: the address comes from kind and name, while width and height are stated,
 * not measured. Callers whose picture is not a 600 square must pass both sizes.
 */
export function img(kind: string, name: string | number, width = 600, height = 600) {
  return { show_src: `/__double/img/${kind}/${name}.svg`, width, height }
}

/**
 * A title's position fixes its card: index 0 is id 1001 and the last, index 43, is 1044. Price,
 * sale window, stock and kind also follow from the index, and holdings.ts picks cards by index and
 * id, so add new titles at the end.
 */
const NAMES = [
  '青鸾入梦', '沧海遗珠', '星河长明', '锦鲤呈祥', '山海异兽·白泽', '敦煌飞天', '雪夜灯笼', '琉璃月兔',
  '赤焰麒麟', '竹影清风', '玉兔捣药', '东方既白', '云中鹤', '潮汐之心', '墨韵江南', '金乌西坠',
  '九色鹿', '浮光掠影', '长安十二时辰', '霓裳羽衣', '青花瓷韵', '碧海潮生', '蓬莱仙岛', '春江花月夜',
  '岁寒三友', '火树银花', '千里江山', '凤鸣岐山', '闪卡·澜屿兔', '兔爷守岁', '玄武镇岳', '朱雀衔花',
  '白虎啸月', '青龙腾云', '灵狐望月', '鲸落', '海上生明月', '晨曦初照', '风起青萍', '星辰大海',
  '落英缤纷', '岭南醒狮', '苏绣牡丹', '景泰蓝·鹤',
]

/**
 * The decimals vary from entry to entry ('100.5', '100', '9.90'), so readers have to parse the
 * text. Held copies rewrite it with two decimals: card 1002 costs '100.5' here and '100.50' in
 * copyOf.
 */
const PRICES = ['99.00', '100.5', '100', '19.90', '39.90', '59.00', '128.00', '9.90', '299.00', '1280.00', '66.60', '88.00']

/**
 * Each call builds new records from `now`, which lets growPools use it as a template. In the
 * window choice the not-started test runs first: index 34 matches both tests, so card 1035 opens
 * in 35 hours instead of having ended.
 */
export function seedPools(now: number): Pool[] {
  return NAMES.map((title, i) => {
    const id = 1001 + i
    // Sale windows: most on sale now, every fifth not started, every seventh ended.
    const window =
      i % 5 === 4
        ? { start: now + (i + 1) * 3600 * 1000, end: now + 30 * DAY }
        : i % 7 === 6
          ? { start: now - 30 * DAY, end: now - DAY }
          : { start: now - (i + 1) * DAY, end: now + 60 * DAY }
    // Cycles through 500, 1000 and so on up to 3000, then starts again at the seventh card.
    const num = 500 + (i % 6) * 500
    // For `virtual` the physical test wins over the flash one: index 32 meets both (32 % 6 is 2,
    // 32 % 11 is 10), so card 1033 gets 1.
    return {
      id,
      title,
      price: PRICES[i % PRICES.length],
      remark: '限量发行，每人限购5份',
      content: `<p>${title}：澜屿藏馆原创数字藏品。</p>`,
      cover: img('cover', id),
      img: img('cover', id),
      mode_type: 1,
      num,
      stock: i % 9 === 8 ? 0 : num - 37 * (i + 1),
      circulate: 37 * (i + 1),
      buy_num: 5,
      limit_num: 0,
      // A physical item now and then, the rabbit game's flash card, ordinary cards otherwise.
      virtual: i % 6 === 2 ? 1 : title.includes('澜屿兔') || i % 11 === 10 ? 2 : 0,
      start_time: serverTime(window.start),
      end_time: serverTime(window.end),
      is_follow_count: 0,
      max_price: '9999.00',
      brand: { id: 1 + (i % 3), name: ['澜屿文创', '海屿工作室', '青岚艺术'][i % 3], headInfo: img('brand', 1 + (i % 3), 120, 120) },
      author: { id: 1 + (i % 4), nickname: ['林澜', '苏屿', '陈青', '周岚'][i % 4], avatars: img('avatar', `author${1 + (i % 4)}`, 120, 120) },
      album: { name: ['山海系列', '节令系列', '祥瑞系列'][i % 3] },
    }
  })
}

/** Cards of the lottery sale (`get_type` 2). */
function seedDrawPools(now: number): Pool[] {
  // One card per state: the first on sale, the second ended an hour ago, the third opens in five
  // hours, the fourth sold out. The draw times are the same for all four.
  return ['幸运锦鲤·签', '福星高照·签', '月下独酌·签', '万象更新·签'].map((title, i) => ({
    id: 2001 + i,
    title,
    price: ['29.90', '49.00', '19.90', '9.90'][i],
    cover: img('cover', 2001 + i),
    img: img('cover', 2001 + i),
    mode_type: 1,
    num: 1000,
    stock: i === 3 ? 0 : 1000 - i * 120,
    virtual: 0,
    start_time: serverTime(i === 2 ? now + 5 * 3600 * 1000 : now - DAY),
    end_time: serverTime(i === 1 ? now - 3600 * 1000 : now + 10 * DAY),
    draw_start_time: serverTime(now - DAY),
    draw_end_time: serverTime(now + 3 * DAY),
    open_time: serverTime(now + 4 * DAY),
    open_type: 2,
    draw_count: 320 + i * 41,
    is_draw_count: 0,
    user_draw: 0,
  }))
}

function seedBoxes(now: number): Box[] {
  // The third box is sold out, the fourth opens in two hours and the fifth ended an hour ago.
  // resetHoldings looks up ids 3001 to 3005 and casts the result, so removing one of these boxes
  // makes it throw.
  return ['山海奇遇盲盒', '澜屿兔宝盲盒', '节令祥瑞盲盒', '星河漫游盲盒', '国潮守护盲盒'].map((title, i) => ({
    id: 3001 + i,
    title,
    price: ['59.00', '39.90', '99.00', '129.00', '69.00'][i],
    remark: '随机开出系列内一款藏品',
    content: `<p>${title}</p>`,
    cover: img('box', 3001 + i, 600, 760),
    start_time: serverTime(i === 3 ? now + 2 * 3600 * 1000 : now - 2 * DAY),
    end_time: serverTime(i === 4 ? now - 3600 * 1000 : now + 20 * DAY),
    stock: i === 2 ? 0 : 200 - i * 30,
    num: 500,
    limit_num: 5,
    is_follow_count: 0,
    max_price: '999.00',
    author: i % 2 === 0 ? { id: 1, nickname: '林澜' } : null,
  }))
}

/** Banner posters by slot (`site_id`). */
function seedPosters(): Record<number, Poster[]> {
  // The posters cover the three link forms: a full web address with 'network', an app path with
  // its query under 'current', and an empty link with an empty type.
  return {
    1: [
      { id: 1, file: img('banner', 1, 750, 588), site_name: '澜屿藏馆新春特展', open_url: 'https://www.example.com/lanyu/spring?from=app&tab=2', open_type: 'network' },
      { id: 2, file: img('banner', 2, 750, 588), site_name: '青鸾入梦 限量首发', open_url: 'collect/collect/deatils?id=1001', open_type: 'current' },
      { id: 3, file: img('banner', 3, 750, 588), site_name: '澜屿兔闪卡上线公告', open_url: 'public/message/details?id=504', open_type: 'current' },
      { id: 4, file: img('banner', 4, 750, 588), site_name: '藏友社群', open_url: '', open_type: '' },
    ],
    // The activity centre's banner.
    9: [
      { id: 91, file: img('banner', 'act1', 750, 300), site_name: '新春幸运抽奖', open_url: 'public/Luckydraw/catch?id=302&with_id=9302', open_type: 'current' },
      { id: 92, file: img('banner', 'act2', 750, 300), site_name: '澜屿活动季', open_url: 'https://www.example.com/lanyu/season', open_type: 'network' },
    ],
  }
}

function seedMinePool(): MinePool {
  // `imgs` is one comma-joined string, not a list of image records as elsewhere in this seed.
  return { imgs: '/__double/img/flash/1.svg,/__double/img/flash/2.svg', price: '199.00', one: '5' }
}

/** A shop manager with the position the double measures distances from. */
export interface DoubleShopManager extends ShopManager {
  lat: number
  lng: number
}

function seedShopManagers(): DoubleShopManager[] {
  // The gaps are deliberate cases: managers 3 and 6 have no address, 3, 4 and 8 have no user, so 3
  // lacks both. Every distance starts at 0.
  return [
    { id: 1, address: '杭州市西湖区文三路 259 号', lat: 30.2799, lng: 120.1315, user: { avatar: '/__double/img/avatar/m1.svg', nickname: '西湖店长·阿澜' }, wechat: 'lanyu_hz01', qq: '3012345601', distance: 0 },
    { id: 2, address: '上海市徐汇区漕溪北路 88 号', lat: 31.1886, lng: 121.4367, user: { avatar: '/__double/img/avatar/m2.svg', nickname: '徐汇藏友会' }, wechat: 'lanyu_sh02', qq: '3012345602', distance: 0 },
    { id: 3, address: '', lat: 30.2592, lng: 120.2194, user: null, wechat: 'lanyu_hz03', qq: '3012345603', distance: 0 },
    { id: 4, address: '南京市鼓楼区中山北路 30 号', lat: 32.0672, lng: 118.7787, user: null, wechat: 'lanyu_nj04', qq: '3012345604', distance: 0 },
    { id: 5, address: '苏州市姑苏区观前街 12 号', lat: 31.3115, lng: 120.6234, user: { avatar: '/__double/img/avatar/m5.svg', nickname: '姑苏兔兔铺' }, wechat: 'lanyu_sz05', qq: '3012345605', distance: 0 },
    { id: 6, address: '', lat: 22.5431, lng: 114.0579, user: { avatar: '/__double/img/avatar/m6.svg', nickname: '深圳湾店长' }, wechat: 'lanyu_sz06', qq: '3012345606', distance: 0 },
    { id: 7, address: '北京市朝阳区三里屯路 19 号', lat: 39.9365, lng: 116.4552, user: { avatar: '/__double/img/avatar/m7.svg', nickname: '三里屯潮玩' }, wechat: 'lanyu_bj07', qq: '3012345607', distance: 0 },
    { id: 8, address: '成都市锦江区春熙路 8 号', lat: 30.6571, lng: 104.0817, user: null, wechat: 'lanyu_cd08', qq: '3012345608', distance: 0 },
  ]
}

function seedVersion(): VersionConfig {
  return {
    ios: { key: 1, down_url: 'https://apps.example.com/lanyu/ios' },
    andior: { key: 4, down_url: 'https://download.example.com/lanyu/lanyu-4.apk' },
    update: { updatetext: '1. 新增澜屿兔闪卡专区\n2. 优化藏品列表加载速度\n3. 修复已知问题' },
  }
}

/**
 * Other modules import this one object, and resets replace its fields. Read a field when it is
 * needed, since an array kept from before a reset is no longer the current one.
 */
export const homeSeed = {
  pools: [] as Pool[],
  drawPools: [] as Pool[],
  boxes: [] as Box[],
  posters: {} as Record<number, Poster[]>,
  minePool: seedMinePool(),
  shopManagers: [] as DoubleShopManager[],
  version: seedVersion(),
}

/**
 * One `now` serves all the seeds, so their windows agree with each other. It also undoes growPools
 * and setVersion. Run it before resetHoldings, which takes its cards and boxes from here.
 */
export function resetHome(now = Date.now()): void {
  homeSeed.pools = seedPools(now)
  homeSeed.drawPools = seedDrawPools(now)
  homeSeed.boxes = seedBoxes(now)
  homeSeed.posters = seedPosters()
  homeSeed.minePool = seedMinePool()
  homeSeed.shopManagers = seedShopManagers()
  homeSeed.version = seedVersion()
}

/** Test switch: a longer list of collectibles (the seed repeated under new ids), for paging at scale. */
export function growPools(count: number): void {
  // Starts from a fresh seed, not the current list, so repeated calls do not pile up. A count
  // under 44 shortens the list, and 0 empties it.
  const base = seedPools(Date.now())
  homeSeed.pools = Array.from({ length: count }, (_, i) => {
    // With a count of 100, index 44 wraps to the first title and becomes id 1045, '青鸾入梦 2'. The
    // copy is shallow, so repeats share brand, author and album objects. Up to 1000 cards, ids
    // stay below the lottery cards' 2001.
    const pool = base[i % base.length]
    const id = 1001 + i
    return { ...pool, id, title: i < base.length ? pool.title : `${pool.title} ${Math.floor(i / base.length) + 1}`, cover: img('cover', id), img: img('cover', id) }
  })
}

/** Test switch: announce another release (for instance `andior.key` 5 to raise the update prompt). */
export function setVersion(change: Partial<VersionConfig>): void {
  // The merge is one level deep: a given `andior` replaces the whole record, so pass its
  // `down_url` along with the new key.
  homeSeed.version = { ...homeSeed.version, ...change }
}

// Fills the lists on import, because holdings.ts reads them while it is itself loading.
resetHome()
