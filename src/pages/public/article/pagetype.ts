import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { globals } from '@/framework/globals'
import { readHandOver } from '@/framework/handover'
import type { ApiResult } from '@/types/api'
import type { ContentRecord } from '@/types/content'
import { pactText, type Text } from '../components/serverText'

/** The route of the article page. */
export interface ArticleQuery {
  pagetype?: string
  /** the agreement type of `public_getPactInfo` */
  type?: string
  /** the question or mine id */
  id?: string
  /** the title of a mine's introduction */
  pagename?: string
}

async function contentOf(call: Promise<ApiResult<ContentRecord | null>>): Promise<Text> {
  const reply = await orNoReply(call)
  return reply ? reply.data?.content : null
}

interface PageType {
  title(query: ArticleQuery): string
  load(query: ArticleQuery): Promise<Text> | Text
}

/** The friends' mine text: a record's content; a plain text shows nothing. */
function introduction(): Text {
  const desc = readHandOver('f_introduce')
  return typeof desc === 'object' ? desc?.content : undefined
}

const pact = (title: string): PageType => ({ title: () => title, load: (query) => pactText(query.type) })

/** What each `pagetype` shows: its title and where its text comes from. */
const PAGE_TYPES: Record<string, PageType> = {
  agreement: {
    title: ({ type }) => ({ 1: '用户协议', 2: '隐私政策' })[Number(type)] ?? '',
    load: (query) => pactText(query.type),
  },
  about: { title: () => `关于${globals.appName}`, load: (query) => pactText(query.type) },
  invite: pact('邀请规则'),
  gonghui: pact('公会玩法'),
  integral: pact('积分规则'),
  playing_method: pact('玩法攻略'),
  kefu: { title: () => '问题详情', load: ({ id }) => contentOf(ajax.public_faqgetDetail({ id })) },
  introduce: { title: ({ pagename }) => pagename ?? '', load: ({ id }) => contentOf(ajax.shop_introduce({ mine_id: id })) },
  // Stored by the friends' mine card just before it opens this page.
  f_introduce: { title: ({ pagename }) => pagename ?? '', load: () => introduction() },
}

const NOTHING: PageType = { title: () => '', load: () => null }

/** The article a route asks for; an unknown or missing `pagetype` shows nothing under an empty title. */
export function articleOf(query: ArticleQuery): { title: string; load: () => Promise<Text> } {
  const pageType = PAGE_TYPES[query.pagetype ?? ''] ?? NOTHING
  return { title: pageType.title(query), load: async () => pageType.load(query) }
}
