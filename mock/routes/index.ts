import type { DoubleArea } from '../kit.ts'
import { account } from './account.ts'
import { communityArea } from './community.ts'
import { content } from './content.ts'
import { home } from './home.ts'
import { mine } from './mine.ts'
import { publicArea } from './public.ts'
import { search } from './search.ts'
import { upload } from './upload.ts'

export const areas: DoubleArea[] = [publicArea, account, home, content, mine, upload, search, communityArea]
