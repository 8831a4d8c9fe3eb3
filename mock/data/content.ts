/** Seed of the official content: notices, news, the rumour wall, agreement texts, feedback. */
import type { Affiche, ContentCate, FeedbackMessage, News, NewsCate, Rumor } from '../../src/types/content.ts'
import { img, serverTime } from './home.ts'

/**
 * Milliseconds, to be subtracted from a `now` in the unit of `Date.now()`: one day is 86,400,000.
 */
const DAY = 24 * 3600 * 1000
const HOUR = 3600 * 1000

/** The notice categories in display order; "follow" lists the notices the user follows. */
export const afficheCates: ContentCate[] = [
  { id: 1, name: '平台公告' },
  { id: 2, name: '发售公告' },
  { id: 3, name: '活动公告' },
  { id: 'follow', name: '我的关注' },
]

/**
 * Position drives everything in the notice built from a title: index i gives id 501 + i, an age of
 * i days, and whether it has a category and a picture. Inserting a title anywhere but at the end
 * renumbers those after it, and the follow seeded in `resetContent` would then point at another
 * notice. Ids run from 501 to 520; a 101st title would reach 601, where the sale notices start.
 */
const PLATFORM_TITLES = [
  '关于《青鸾入梦》发售时间调整的公告',
  '澜屿藏馆用户服务协议更新说明',
  '春节期间转赠功能暂停通知',
  '澜屿兔宝石兑换规则说明',
  '防范诈骗，谨防上当',
  '系统升级维护公告',
  '关于实名认证流程优化的说明',
  '澜屿藏馆隐私政策更新公告',
  '寄售市场手续费调整通知',
  '关于清理违规账号的公告',
  '数字藏品转赠规则说明',
  '钱包开户服务升级公告',
  '关于打击场外交易的声明',
  '公会功能上线公告',
  '积分商城商品上新通知',
  '客服服务时间调整公告',
  '澜屿藏馆一周年致藏友',
  '关于盲盒概率公示的说明',
  '平台安全升级完成公告',
  '关于恶意刷单行为的处理公告',
]
const SALE_TITLES = ['《沧海遗珠》限量首发预告', '《星河长明》空投名单公示', '《敦煌飞天》合成活动开启']
const EVENT_TITLES = ['新春签到活动开启', '邀请好友赢宝石活动规则', '澜屿兔幸运抽奖上线']

/**
 * A null `cate` gives a null `cateInfo`, and `withPicture` false leaves `file` undefined. The body
 * embeds the image built from the id in either case, so a notice without a list picture still
 * shows one in its text.
 */
function notice(id: number, title: string, cate: ContentCate | null, at: number, withPicture: boolean): Affiche {
  return {
    id,
    title,
    file: withPicture ? img('notice', id, 750, 400) : undefined,
    cateInfo: cate ? { id: cate.id, name: cate.name } : null,
    start_time: serverTime(at),
    add_time: serverTime(at),
    content:
      `<p>尊敬的藏友：</p><p>${title}，详情如下。</p>` +
      '<p>感谢您一直以来对澜屿藏馆的支持与信任，平台将持续为您提供安全、便捷的数字藏品服务。</p>' +
      `<p><img src="/__double/img/notice/${id}.svg" alt=""></p>`,
  }
}

/**
 * The three groups are merged by the final sort, newest first: the offsets of 0, 2 and 5 hours
 * interleave them as 501, 601, 701, 502, 602 and so on. The sort compares text, so it follows time
 * only while `serverTime` writes the largest unit first with padded numbers.
 */
function seedAffiches(now: number): Affiche[] {
  // Taken by position, so reordering `afficheCates` would move the notices to other categories.
  // The fourth entry, "follow", is left out: no notice carries it as its category.
  const [platform, sale, event] = afficheCates
  return [
    // Every fifth notice has no picture and a few no category (505 neither).
    ...PLATFORM_TITLES.map((title, i) => notice(501 + i, title, i % 9 === 4 ? null : platform, now - i * DAY, i % 5 !== 4)),
    ...SALE_TITLES.map((title, i) => notice(601 + i, title, sale, now - i * DAY - 2 * HOUR, true)),
    ...EVENT_TITLES.map((title, i) => notice(701 + i, title, event, now - i * DAY - 5 * HOUR, i !== 1)),
  ].sort((a, b) => String(b.start_time).localeCompare(String(a.start_time)))
}

export const newsCates: NewsCate[] = [
  { value: 1, label: '行业资讯' },
  { value: 2, label: '平台动态' },
  { value: 3, label: '媒体报道' },
]

/**
 * Ids run from 801 to 820 by position. A 31st title would get 831, which `seedNews` gives to an
 * article of another category.
 */
const INDUSTRY_TITLES = [
  '数字藏品行业自律公约发布', '文博机构加速布局数字藏品', '区块链存证助力版权保护', '数字文创迎来新一轮增长',
  '多地出台数字经济扶持政策', '非遗技艺走进数字藏品', '数字藏品合规发展座谈会召开', '博物馆数字化展览受追捧',
  '年轻人为何爱上数字收藏', '数字藏品二级市场监管趋严', '国潮 IP 授权规模持续扩大', '数字版权交易平台互联互通',
  '虚拟展厅成为文旅新名片', '数字藏品标准体系建设提速', '原创设计师扶持计划启动', '数字藏品与实体权益结合探索',
  '链上确权技术再获突破', '数字艺术展览人气火爆', '文化数字化战略深入推进', '数字藏品消费者权益保护指引',
]

/** Markup as the news service sends it: escaped once. */
function escaped(html: string): string {
  // The ampersand must be replaced first; otherwise the `&` of a fresh `&lt;` would be escaped
  // again into `&amp;lt;`. As it stands, `<p>` becomes `&lt;p&gt;`, and one unescape restores it.
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

/**
 * The category's `value` and `label` become `id` and `name` here. Only the content is escaped, the
 * title stays plain; notices, by contrast, carry their markup unescaped.
 */
function article(id: number, title: string, cate: NewsCate, at: number): News {
  return {
    id,
    title,
    picture: `/__double/img/news/${id}.svg`,
    cateInfo: { id: cate.value, name: cate.label },
    start_time: serverTime(at),
    add_time: serverTime(at),
    content: escaped(
      `<p><strong>${title}</strong></p><p>记者从业内获悉，${title}。业内人士表示，这将推动数字藏品行业健康有序发展。</p>` +
        `<p><img src="/__double/img/news/${id}.svg" alt=""></p><p>“理性收藏，拒绝炒作”是行业共识。</p>`,
    ),
  }
}

/**
 * Grouped by category and not sorted by time: 831 is one hour old yet follows 820, which is 19
 * days old.
 */
function seedNews(now: number): News[] {
  const [industry, platform, press] = newsCates
  return [
    ...INDUSTRY_TITLES.map((title, i) => article(801 + i, title, industry, now - i * DAY)),
    article(831, '澜屿藏馆上线澜屿兔玩法', platform, now - HOUR),
    article(832, '澜屿藏馆完成安全等级测评', platform, now - 3 * DAY),
    article(841, '澜屿藏馆入选数字文创优秀案例', press, now - 2 * DAY),
  ]
}

/**
 * The entries cover the shapes a reader has to handle: no to four pictures, an empty reply with
 * type 0 (904), and reply and type both absent (905).
 */
function seedRumors(now: number): Rumor[] {
  const picture = (name: string) => `/__double/img/rumor/${name}.svg`
  return [
    { id: 901, title: '听说平台要关停了，藏品会清零吗？', files: [picture('901a')], add_time: serverTime(now - HOUR), replay_text: '不实。平台运营正常，藏品均已上链存证，不会清零。', rumou_type: 2 },
    { id: 902, title: '有人私信说可以低价代购限量藏品，是官方渠道吗？', files: [picture('902a'), picture('902b'), picture('902c'), picture('902d')], add_time: serverTime(now - 5 * HOUR), replay_text: '平台从未授权任何个人代购，请勿私下交易。', rumou_type: 2 },
    { id: 903, title: '下周会空投《星河长明》给持有者吗？', files: [], add_time: serverTime(now - DAY), replay_text: '属实，空投名单将在公告中公示。', rumou_type: 1 },
    { id: 904, title: '寄售手续费是不是要涨到 10%？', files: [picture('904a'), picture('904b')], add_time: serverTime(now - 2 * DAY), replay_text: '', rumou_type: 0 },
    { id: 905, title: '澜屿兔的宝石可以提现吗？', files: [picture('905a')], add_time: serverTime(now - 3 * DAY) },
    { id: 906, title: '官方客服会索要验证码吗？', files: [picture('906a'), picture('906b'), picture('906c')], add_time: serverTime(now - 4 * DAY), replay_text: '不会。任何索要验证码的都是诈骗。', rumou_type: 2 },
  ]
}

/** Agreement and information texts by type. */
export const pacts: Record<number, string> = {
  1: '<h3>澜屿藏馆用户协议</h3><p>欢迎使用澜屿藏馆。在注册前，请您仔细阅读本协议的全部内容。</p><p>一、用户应使用本人手机号注册并完成实名认证。</p><p>二、数字藏品仅供收藏、欣赏，严禁炒作和场外交易。</p>',
  2: '<h3>澜屿藏馆隐私政策</h3><p>我们会依法收集、使用您的个人信息，并采取安全措施保护您的信息。</p><p>我们不会向第三方出售您的个人信息。</p>',
  4: '<h3>关于我们</h3><p>澜屿藏馆是一个原创数字藏品平台，致力于用区块链技术守护每一件作品的价值。</p><p>客服邮箱：service@example.com</p>',
  // the purchase notes of the sale pages
  6:
    '<p><span>1. 数字藏品为虚拟数字商品，购买成功后不支持退换。</span></p>' +
    '<p><span>2. 请在订单生成后 5 分钟内完成支付，超时订单将自动取消。</span></p>' +
    '<p><span>3. 数字藏品仅供收藏与欣赏，严禁炒作、场外交易和任何形式的非法集资，请理性消费。</span></p>' +
    '<p><span>4. 未满 18 周岁的用户请在监护人陪同下购买。</span></p>',
  5: '<p>扫码加入澜屿藏馆官方藏友群，获取第一手发售资讯。</p><p><img src="/__double/img/banner/group.svg" alt="群二维码"></p>',
  9: '<h3>邀请规则</h3><p>1. 好友通过您的邀请链接注册并完成实名认证，即视为邀请成功。</p><p>2. 每邀请一位好友可获得宝石奖励。</p>',
  10: '<h3>积分规则</h3><p>积分可通过签到、参与活动获得，可在积分商城兑换商品。</p>',
  12: '<h3>玩法攻略</h3><p>开垦矿场可持续产出宝石，矿场等级越高，产出越多。</p>',
  13: '<h3>公会玩法</h3><p>创建或加入公会，与会员共享公会仓库与升级奖励。</p>',
  // Markup that must not run: a script and an image error handler.
  14:
    '<h3>成为代理</h3><p>如需成为平台代理，请联系官方客服。</p>' +
    '<script>window.__pactRan = 1</script>' +
    '<p><img src="/__double/img/banner/kefu.svg" onerror="window.__pactRan = 2" alt="客服二维码"></p>' +
    '<p>客服微信：lanyu_service</p>',
}

/** Questions and answers by id. */
export const faqs: Record<number, string> = {
  1: '<p><strong>如何转赠藏品？</strong></p><p>在“我的藏品”中选择藏品，点击“转赠”，输入对方的用户编号并验证支付密码即可。</p>',
}

/** Mine introductions by mine id; any other mine has the general one. */
export const mineIntroductions: Record<number, string> = {
  1: '<p><strong>澜屿矿山</strong></p><p>新手矿山，每日产出 200 宝石，邀请好友可加速产出。</p>',
  101: '<p><strong>宝石矿场·一号</strong></p><p>每日产出 120 宝石，需派遣 2 名矿工。</p>',
  102: '<p><strong>宝石矿场·二号</strong></p><p>每日产出 300 宝石，需派遣 4 名矿工。</p>',
}
export const MINE_INTRODUCTION = '<p>开垦矿场后，矿场将按等级持续产出宝石，产出可在“我的宝石”中查看。</p>'

/** A feedback entry of the history; `user_id` absent means every account sees it. */
export interface DoubleFeedback extends FeedbackMessage {
  /**
   * The seeded entries all leave this out.
   */
  user_id?: number
}

const FEEDBACK_TEXTS = [
  '转赠时提示网络错误，请帮忙看看。', '希望增加藏品按价格排序的功能。', '实名认证一直在审核中。', '签到的积分没有到账。',
  '盲盒开出的藏品在哪里查看？', '建议市场页增加搜索。', '宝石赠送记录显示不全。', '支付成功但订单还是待支付。',
  '能否支持夜间模式？', '公会仓库的卡牌无法赠送。', '活动页面加载很慢。', '邀请好友的奖励什么时候发放？',
  '希望增加藏品收藏夹。', '反馈一下头像上传失败的问题。', '寄售后能否修改价格？', '积分商城的商品什么时候补货？',
  '提现到账时间是多久？', '希望能开放藏品详情的分享功能。',
]

/**
 * Newest first, seven hours apart: 1101 is 7 hours old and 1118 is 126. Pictures come with every
 * fourth entry from 1102 on, so 1110 (i = 9) has two pictures and is still unanswered.
 */
function seedFeedback(now: number): DoubleFeedback[] {
  return FEEDBACK_TEXTS.map((text, i) => ({
    id: 1101 + i,
    add_time: serverTime(now - (i + 1) * 7 * HOUR),
    text,
    cover: i % 4 === 1 ? [img('feedback', `${1101 + i}a`, 300, 300), img('feedback', `${1101 + i}b`, 300, 300)] : [],
    // Every third entry waits for an answer.
    replay_text: i % 3 === 0 ? null : '您好，已收到您的反馈，我们会尽快处理，感谢您的支持！',
  }))
}

/**
 * Empty until `resetContent` fills it. A reset replaces the arrays and maps but keeps this object,
 * so read them through `contentSeed` each time; a reference saved earlier would go on showing the
 * old data.
 */
export const contentSeed = {
  affiches: [] as Affiche[],
  /** user id → followed notice ids, newest first */
  follows: new Map<number, number[]>(),
  news: [] as News[],
  rumors: [] as Rumor[],
  /** user id → what each of their questions asked, to refuse a repeat */
  asked: new Map<number, string[]>(),
  feedback: [] as DoubleFeedback[],
}

/**
 * One `now` is shared by all the seeds, so their ages stay consistent with each other, and passing
 * a fixed value fixes the moments they are counted from. The agreement texts, FAQs and mine
 * introductions are not restored here.
 */
export function resetContent(now = Date.now()): void {
  contentSeed.affiches = seedAffiches(now)
  contentSeed.follows = new Map([[1001, [503]]])
  contentSeed.news = seedNews(now)
  contentSeed.rumors = seedRumors(now)
  contentSeed.asked = new Map()
  contentSeed.feedback = seedFeedback(now)
}

// Fills the seed on import. It has to stay below the title lists and `contentSeed`, since reading
// those constants before their declarations have run would throw.
resetContent()
