/** Accounts of the double. Passwords live here only; they never reach a reply. */
export interface DoubleUser {
  id: number
  user_code: string
  mobile: string
  nickname: string
  avatar: string
  password: string
  pay_password: string
  cert_id: number
  cert: { number: string; username: string } | null
  is_open: number
  integral: string
  balance: string
  food: string
  gold: string
  signDay: number
  is_agent: number
  agent_level: number
  invitedCount: number
  countPool: number
  gardener: number
  tokens_rate: string
  wechat: string
  qq: string
  is_possess: number
  is_sale: number
  is_possess_num: number
  parent_code: string
  /** profile fields the server keeps once the user has set them */
  birthday?: string
  user_sex?: number
}

export const DEMO_MOBILE = '13800138000'
export const DEMO_PASSWORD = 'demo1234'
export const DEMO_PAY_PASSWORD = '123456'
/** A second account with the demo passwords, not certified, without nickname or avatar, its sold cards hidden. */
export const UNCERTIFIED_MOBILE = '13800138001'
/** The SMS code the double sends to every number; it prints the code each time one is sent. */
export const DEV_SMS_CODE = '246810'
/** The account of the mine-opening road: gems for one 铜矿 and no more. */
export const MINER_MOBILE = '13800138101'
/** Accounts of the notice, rumour-wall and feedback roads (password `DEMO_PASSWORD`). */
export const CONTENT_READERS = ['13800138301', '13800138302', '13800138303']
/**
 * Accounts of the points-shop and address roads (password `DEMO_PASSWORD`): an exchange buyer, one
 * who adds, edits and deletes addresses, and one without any address.
 */
export const EXCHANGE_MOBILE = '13800138501'
export const ADDRESS_MOBILE = '13800138502'
export const NO_ADDRESS_MOBILE = '13800138503'

/** Accounts of the forum's browser roads: commenting, publishing, following. */
export const FORUM_MOBILES = ['13800138201', '13800138202', '13800138203'] as const
/** Accounts of the activity roads: the claw machine, the wheel, the vote; certified, with points. */
export const ACTIVITY_MOBILES = ['13800138401', '13800138402', '13800138403'] as const

/**
 * Accounts of the sale roads (password `DEMO_PASSWORD`): one buyer per browser road that places an
 * order, since an unpaid order refuses the next, and one certified account whose wallet is not opened.
 */
export const SALE_BUYERS = ['13800138160', '13800138161', '13800138162', '13800138163', '13800138164'] as const
export const NO_WALLET_MOBILE = '13800138170'
/** The account of the box-opening browser road: a held box of its own to open. */
export const HOLDER_MOBILE = '13800138190'

/**
 * Accounts of the payment roads (password `DEMO_PASSWORD`, pay password `DEMO_PAY_PASSWORD`): one
 * per road that pays an order, with an opened wallet and a balance, and one whose wallet the
 * wallet road opens.
 */
export const PAY_BUYERS = ['13800138180', '13800138181', '13800138182'] as const
export const PAY_WALLET_MOBILE = '13800138185'
/** The account of the browser roads that type bad input into the forms: not certified, nothing held. */
export const FORMS_MOBILE = '13800138781'
/** A card-merchant agent (level 2) with a large stock of cards: the collection, merchant and transfer roads. */
export const AGENT_MOBILE = '13800138601'
/** Users a card can be given to, by their public ID. */
export const RECIPIENTS = [
  { id: 1911, user_code: 'LYR1', mobile: '13800138602', nickname: '海风藏友' },
  { id: 1912, user_code: 'LYR2', mobile: '13800138603', nickname: '屿光' },
] as const
/** The account of the consignment road: a card and a box of its own to list. */
export const CONSIGNER_MOBILE = '13800138605'

/**
 * Accounts of the goods roads (password `DEMO_PASSWORD`, pay password `DEMO_PAY_PASSWORD`): an online
 * shop buyer, and one whose single unpaid goods order the order road pays by balance.
 */
export const GOODS_BUYERS = ['13800138701', '13800138702'] as const
/** The gem roads' accounts: the gem gift (gems and a 5% fee rate) and the social info. */
export const GEM_GIVER_MOBILE = '13800138250'
export const GEM_SOCIAL_MOBILE = '13800138251'
/**
 * Accounts of the market: two sellers whose listings fill it, one buyer per browser road that
 * orders a listing (an unpaid order refuses the next) and one owner whose road withdraws a listing.
 */
export const MARKET_SELLERS = ['13800138901', '13800138902'] as const
export const MARKET_BUYERS = ['13800138911', '13800138912', '13800138913', '13800138914'] as const
export const MARKET_OWNER = '13800138921'
/** Accounts of the synthesis roads: each run spends held materials. */
export const SYN_MOBILES = ['13800138951', '13800138952'] as const
/** Accounts whose collectible orders are seeded (every status): the cancel road, the pay road, and one to look at. */
export const ORDER_MOBILES = ['13800138961', '13800138962', '13800138963'] as const
/** The account of the consignment-withdrawal road. */
export const HISTORY_MOBILE = '13800138971'

/**
 * The guild accounts (password `DEMO_PASSWORD`): a plain member of the demo's guild, one without a
 * guild, and one per browser road that changes a guild (upgrade, removal, card gift, edit, creation),
 * each owning a guild of its own but the creator.
 */
export const GUILD_MEMBER_MOBILE = '13800138260'
export const GUILD_LONER_MOBILE = '13800138261'
export const GUILD_ROAD_MOBILES = {
  upgrade: '13800138262',
  removal: '13800138263',
  gift: '13800138264',
  edit: '13800138265',
  create: '13800138266',
  tapUpgrade: '13800138267',
  tapRemoval: '13800138268',
  tapGift: '13800138269',
} as const

/**
 * Accounts of the one-request-per-tap roads (password `DEMO_PASSWORD`, pay password
 * `DEMO_PAY_PASSWORD`): each road spends, orders or changes something of its own account only.
 * All are certified, with an opened wallet, a balance, points and gems.
 */
export const TAP_MOBILES = {
  cardBuyer: '13800139001',
  boxBuyer: '13800139002',
  payer: '13800139003',
  physicalBuyer: '13800139004',
  drawSigner: '13800139005',
  fastBuyer: '13800139006',
  listingBuyer: '13800139007',
  shopBuyer: '13800139008',
  shopPayer: '13800139009',
  exchanger: '13800139010',
  addressKeeper: '13800139011',
  clawPlayer: '13800139012',
  wheelPlayer: '13800139013',
  miner: '13800139014',
  gemGiver: '13800139015',
  guildCreator: '13800139016',
  guildJoiner: '13800139017',
  giver: '13800139018',
  boxGiver: '13800139019',
  consigner: '13800139020',
  boxOpener: '13800139021',
  listingWithdrawer: '13800139022',
  marketWithdrawer: '13800139023',
  orderCanceller: '13800139024',
  orderReceiver: '13800139025',
  goodsCanceller: '13800139026',
  goodsReceiver: '13800139027',
  goodsPayer: '13800139028',
  synthesiser: '13800139029',
  webPayer: '13800139030',
  addressEditor: '13800139031',
  boxFastBuyer: '13800139032',
  addressDeleter: '13800139033',
} as const
/** The wallet-opening one-tap road's account: certified, its wallet not opened yet. */
export const TAP_WALLET_MOBILE = '13800139041'

type NewUser = Pick<DoubleUser, 'id' | 'user_code' | 'mobile' | 'password' | 'pay_password'> & Partial<DoubleUser>

/** A freshly registered account: nothing certified, opened or earned yet. */
export function newUser(fields: NewUser): DoubleUser {
  return {
    nickname: `藏友${fields.mobile.slice(-4)}`,
    avatar: `/__double/img/avatar/${fields.id}.svg`,
    cert_id: 0,
    cert: null,
    is_open: 0,
    integral: '0.00',
    balance: '0.00',
    food: '0',
    gold: '0',
    signDay: 0,
    is_agent: 0,
    agent_level: 0,
    invitedCount: 0,
    countPool: 0,
    gardener: 0,
    tokens_rate: '0.1',
    wechat: '',
    qq: '',
    is_possess: 1,
    is_sale: 1,
    is_possess_num: 1,
    parent_code: '',
    ...fields,
  }
}

function seedUsers(): DoubleUser[] {
  return [
    newUser({
      id: 1001,
      user_code: 'LY8K2Q',
      mobile: DEMO_MOBILE,
      nickname: '澜屿藏友',
      password: DEMO_PASSWORD,
      pay_password: DEMO_PAY_PASSWORD,
      cert_id: 1,
      cert: { number: '110101199001011234', username: '林澜' },
      is_open: 1,
      integral: '1280.00',
      balance: '5230.50',
      food: '86.5',
      gold: '12',
      signDay: 3,
      invitedCount: 2,
      countPool: 4,
      gardener: 1,
      wechat: 'lanyu_collector',
      qq: '2024060188',
    }),
    // Not certified, no nickname or avatar, nobody invited: the user centre's bare look.
    newUser({
      id: 1002,
      user_code: 'LY3M7T',
      mobile: UNCERTIFIED_MOBILE,
      nickname: '',
      avatar: '',
      password: DEMO_PASSWORD,
      pay_password: DEMO_PAY_PASSWORD,
      is_sale: 2,
    }),
    newUser({
      id: 1101,
      user_code: 'LYMN01',
      mobile: MINER_MOBILE,
      nickname: '矿场主',
      password: DEMO_PASSWORD,
      pay_password: DEMO_PAY_PASSWORD,
      cert_id: 1,
      cert: { number: '110101199202021234', username: '苏屿' },
      food: '80',
      countPool: 2,
    }),
    // Forum roads of the browser tests change likes, follows and threads: one account each.
    ...FORUM_MOBILES.map((mobile, index) =>
      newUser({ id: 1201 + index, user_code: `LYF${index + 1}`, mobile, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD }),
    ),
    ...SALE_BUYERS.map((mobile, i) =>
      newUser({ ...certified(1601 + i, mobile, `LYS${i + 1}`), is_open: 1, balance: '3000.00' }),
    ),
    newUser(certified(1611, NO_WALLET_MOBILE, 'LYW1')),
    ...PAY_BUYERS.map((mobile, i) =>
      newUser({ ...certified(1621 + i, mobile, `LYP${i + 1}`), is_open: 1, balance: '1000.00' }),
    ),
    newUser(certified(1631, PAY_WALLET_MOBILE, 'LYW2')),
    ...GOODS_BUYERS.map((mobile, i) =>
      newUser({ ...certified(1741 + i, mobile, `LYGD${i + 1}`), is_open: 1, balance: '1000.00' }),
    ),
    newUser({ ...certified(1801, HOLDER_MOBILE, 'LYH1'), is_open: 1 }),
    newUser({ ...certified(1901, AGENT_MOBILE, 'LYK1'), nickname: '卡商阿澜', is_open: 1, is_agent: 1, agent_level: 2 }),
    ...RECIPIENTS.map((recipient) => newUser({ ...certified(recipient.id, recipient.mobile, recipient.user_code), ...recipient })),
    newUser({ ...certified(1951, CONSIGNER_MOBILE, 'LYG1'), is_open: 1 }),
    newUser({ ...certified(2501, GEM_GIVER_MOBILE, 'LYGEM1'), nickname: '赠石人', food: '100', tokens_rate: '0.05' }),
    newUser({ ...certified(2502, GEM_SOCIAL_MOBILE, 'LYGEM2'), nickname: '社交达人', wechat: 'wx_social', qq: '20250' }),
    newUser({ id: 2601, user_code: 'LYGD01', mobile: GUILD_MEMBER_MOBILE, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD, nickname: '公会成员' }),
    newUser({ id: 2602, user_code: 'LYGD02', mobile: GUILD_LONER_MOBILE, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD, nickname: '独行客' }),
    ...Object.values(GUILD_ROAD_MOBILES).map((mobile, i) =>
      newUser({ id: 2611 + i, user_code: `LYGR${i + 1}`, mobile, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD, gold: '500' }),
    ),
    ...MARKET_SELLERS.map((mobile, i) =>
      newUser({ ...certified(2901 + i, mobile, `LYM${i + 1}`), nickname: ['澜', '海屿'][i], is_open: 1 }),
    ),
    ...MARKET_BUYERS.map((mobile, i) => newUser({ ...certified(2911 + i, mobile, `LYB${i + 1}`), is_open: 1, balance: '3000.00' })),
    newUser({ ...certified(2921, MARKET_OWNER, 'LYO1'), nickname: '屿上清风', is_open: 1 }),
    // The browser roads through the content pages, one account each, so their follows, questions and
    // feedback stay apart.
    ...CONTENT_READERS.map((mobile, i) =>
      newUser({ id: 1301 + i, user_code: `LYC${i + 1}`, mobile, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD }),
    ),
    // The activity roads spend points and cast a vote: one account each.
    ...ACTIVITY_MOBILES.map((mobile, i) => newUser({ ...certified(1401 + i, mobile, `LYA${i + 1}`), integral: '500.00' })),
    ...[EXCHANGE_MOBILE, ADDRESS_MOBILE, NO_ADDRESS_MOBILE].map((mobile, i) =>
      newUser({ ...certified(1501 + i, mobile, `LYX${i + 1}`), integral: '2000.00' }),
    ),
    ...SYN_MOBILES.map((mobile, i) => newUser(certified(3951 + i, mobile, `LYZ${i + 1}`))),
    ...ORDER_MOBILES.map((mobile, i) => newUser({ ...certified(3961 + i, mobile, `LYD${i + 1}`), is_open: 1, balance: '800.00' })),
    newUser(certified(3971, HISTORY_MOBILE, 'LYJ1')),
    ...Object.values(TAP_MOBILES).map((mobile, i) =>
      newUser({ ...certified(4001 + i, mobile, `LYT${i + 1}`), is_open: 1, balance: '3000.00', integral: '2000.00', food: '500', gold: '500' }),
    ),
    newUser(certified(4041, TAP_WALLET_MOBILE, 'LYTW1')),
    newUser({ id: 3981, user_code: 'LYFM1', mobile: FORMS_MOBILE, password: DEMO_PASSWORD, pay_password: DEMO_PAY_PASSWORD }),
  ]
}

/** A certified account with the demo passwords; its wallet is not opened. */
function certified(id: number, mobile: string, user_code: string): NewUser {
  return {
    id,
    user_code,
    mobile,
    password: DEMO_PASSWORD,
    pay_password: DEMO_PAY_PASSWORD,
    cert_id: id,
    cert: { number: `11010119900101${String(id).slice(-4)}`, username: '藏友' },
  }
}

export const users: DoubleUser[] = seedUsers()
/** token → user id */
export const sessions = new Map<string, number>()

export function resetUsers(): void {
  users.splice(0, users.length, ...seedUsers())
  sessions.clear()
}

/** The user record as the server sends it: everything but the secrets. */
export function publicUser(user: DoubleUser): Omit<DoubleUser, 'password' | 'pay_password'> {
  const { password: _password, pay_password: _payPassword, ...rest } = user
  return rest
}

export function issueToken(user: DoubleUser): string {
  const token = `tk-${user.id}-${Math.random().toString(36).slice(2, 12)}`
  sessions.set(token, user.id)
  return token
}
