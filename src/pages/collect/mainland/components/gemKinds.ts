/**
 * The two gem balances of the user record and how the gem pages show each: the gem page and its
 * records take the balance by the route parameter `type`, "cereal" (the default) for `food`, any
 * other value for the second balance `gold`.
 */

export interface ExplainItem {
  title: string
  /** rich text */
  text: string
}

export interface GemKind {
  /** "cereal" or "gold" as the link of the records page passes it on; empty for any other type */
  recordType: '' | 'cereal' | 'gold'
  cereal: boolean
  balance: 'food' | 'gold'
  header: string
  unit: string
  icon: string
  explainData: ExplainItem[]
}

const CEREAL: GemKind = {
  recordType: 'cereal',
  cereal: true,
  balance: 'food',
  header: '/static/mainland/i18.png',
  unit: '宝石(个)',
  icon: '/static/mainland/i9.png',
  explainData: [
    {
      title: '宝石是什么',
      text: '<p>宝石是澜屿藏馆的珍惜资源，是开启高级矿场的必备之物，未来，宝石将作为燃料为整个澜屿藏馆提供动力，参与更多的元宇宙的玩法应用，</p>',
    },
    {
      title: '获得宝石',
      text: '<p>1.澜屿兔在宝石矿场可以挖出宝石，等级越高的矿场挖出的宝石越多</p><p>2.邀请好友进入你的好友矿场，组队挖矿，邀请好友越多，采集的宝石越多</p>',
    },
  ],
}

const GOLD: Omit<GemKind, 'recordType'> = {
  cereal: false,
  balance: 'gold',
  header: '/static/mainland/i19.png',
  unit: '宝石',
  icon: '/static/mainland/i10.png',
  explainData: [
    {
      title: '宝石是什么',
      text: '<p>宝石是澜屿藏馆游戏中的主要资源，可用于公会升级，未来将在更多游戏中开放更多用途。</p>',
    },
    {
      title: '获得宝石',
      text: '<p>目前宝石暂无其他获得途径，购买藏品时会赠送少量宝石。</p>',
    },
  ],
}

/** The balance a gem page shows for its `type`; absent means "cereal". */
export function gemKind(type: string | undefined): GemKind {
  if (!type || type === 'cereal') return CEREAL
  return { ...GOLD, recordType: type === 'gold' ? 'gold' : '' }
}
