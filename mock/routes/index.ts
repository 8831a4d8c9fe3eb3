import type { DoubleArea } from '../kit'
import { account } from './account'
import { home } from './home'
import { publicArea } from './public'
import { upload } from './upload'

export const areas: DoubleArea[] = [publicArea, account, home, upload]
