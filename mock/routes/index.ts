/*
 * Gathers the areas of the double into one list, each bringing its own routes and, where it keeps
 * data, its own reset.
 */
import type { DoubleArea } from '../kit.ts'
import { account } from './account.ts'
import { activityArea } from './activity.ts'
import { address } from './address.ts'
import { authorArea } from './authors.ts'
import { communityArea } from './community.ts'
import { consignment } from './consignment.ts'
import { content } from './content.ts'
import { historyArea } from './history.ts'
import { exchange } from './exchange.ts'
import { gemsArea } from './gems.ts'
import { goodsOrder } from './goodsOrder.ts'
import { guildArea } from './guild.ts'
import { holdings } from './holdings.ts'
import { home } from './home.ts'
import { invite } from './invite.ts'
import { market } from './market.ts'
import { mine } from './mine.ts'
import { order } from './order.ts'
import { payment } from './payment.ts'
import { pool } from './pool.ts'
import { publicArea } from './public.ts'
import { search } from './search.ts'
import { synthesisArea } from './synthesis.ts'
import { transfer } from './transfer.ts'
import { upload } from './upload.ts'
import { userinfo } from './userinfo.ts'
import { wallet } from './wallet.ts'

/**
 * The order matters where one area's reset builds on another's: `historyArea` puts listings back
 * into the market, so it has to stay behind `market`, whose reset would otherwise come after it
 * and renew the market's data. A new area has to be added here as well as imported.
 */
export const areas: DoubleArea[] = [
  publicArea, account, home, content, pool, holdings, market, authorArea, order, address, exchange, payment, mine, upload, search,
  gemsArea, activityArea,
  communityArea, invite, userinfo, transfer, consignment, wallet, goodsOrder, guildArea, synthesisArea, historyArea,
]
