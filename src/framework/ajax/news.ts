import { GET, ID_IN_PATH, OFF, POST, RECORD } from './entry'

/** Announcement categories, news and the rumour wall. */
export const newsTable = [
  GET('getCate', '/api/affiche/getCate', []),
  GET('getCateList', 'api/affiche/getList', RECORD, OFF),
  GET('getNewsCate', 'api/article/news/getCate', []),
  GET('getNewsList', 'api/article/news/getNewsList', RECORD, OFF),
  GET('getNewsDetail', 'api/article/news/getDetail/', ID_IN_PATH, OFF),
  GET('getRumorList', 'api/forum/rumor/getRumorList', [], OFF),
  POST('rumorAdd', 'api/forum/rumor/rumorAdd', RECORD),
  GET('getRumorDetail', 'api/forum/rumor/getRumorDetail', RECORD),
]
