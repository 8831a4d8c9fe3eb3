import type { Paged } from '@/types/api'
import type { Affiche, ContentCate, News, NewsCate, Rumor } from '@/types/content'
import { GET, ID_IN_PATH, OFF, POST, RECORD } from './entry'

/** Announcement categories, news and the rumour wall. */
export const newsTable = [
  GET('getCate', '/api/affiche/getCate', []).returns<ContentCate[]>(),
  GET('getCateList', 'api/affiche/getList', RECORD, OFF).returns<Paged<Affiche>>(),
  GET('getNewsCate', 'api/article/news/getCate', []).returns<NewsCate[]>(),
  GET('getNewsList', 'api/article/news/getNewsList', RECORD, OFF).returns<Paged<News>>(),
  GET('getNewsDetail', 'api/article/news/getDetail/', ID_IN_PATH, OFF).returns<News>(),
  GET('getRumorList', 'api/forum/rumor/getRumorList', [], OFF).returns<Paged<Rumor>>(),
  POST('rumorAdd', 'api/forum/rumor/rumorAdd', RECORD),
  GET('getRumorDetail', 'api/forum/rumor/getRumorDetail', RECORD).returns<Rumor>(),
]
