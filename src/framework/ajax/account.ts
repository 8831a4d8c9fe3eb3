import type { LoginReply } from '@/types/account'
import type { Active, DrawDetailReply, DrawPrize, DrawRecord } from '@/types/activity'
import type { Paged } from '@/types/api'
import type { Affiche, ContentCate, ContentRecord, FeedbackMessage, FollowLog } from '@/types/content'
import type { InviteRecord } from '@/types/invite'
import type { ProgramConfig } from '@/types/market'
import type { Poster, VersionConfig } from '@/types/pool'
import type { AppInfo, UserInfo } from '@/types/user'
import { GET, OFF, POST } from './entry'

/** Accounts, configuration, notices, activities, draws and feedback. */
export const accountTable = [
  POST('public_passwordLogin', 'api/login/passwordLogin', ['mobile', 'password']).returns<LoginReply>(),
  POST('public_smsLogindLogin', 'api/login/smsLogin', ['mobile', 'sms_code']).returns<LoginReply>(),
  GET('public_createVerifyCode', 'api/code/createVerifyCode', ['is_img'], OFF),
  POST('public_forgertPassword', 'api/login/forgertPassword', ['mobile', 'password', 'sms_code']),
  POST('public_sendPhoneVerifyCode', 'api/code/sendPhoneVerifyCode', ['mobile', 'type', 'randstr', 'ticket']),
  POST('public_modifyLoginPassword', 'api/user/modifyLoginPassword', ['password', 'repassword', 'sms_code']),
  POST('public_modifyLoginPayPassword', 'api/user/modifyLoginPayPassword', ['pay_password', 'repassword', 'sms_code']),
  POST('public_setmodifyInfo', 'api/user/modifyInfo', ['nickname', 'user_sex', 'birthday', 'wechat', 'qq']),
  POST('public_register', 'api/login/register', ['mobile', 'password', 'sms_code', 'user_code', 'pay_password', 'pool_id']).returns<LoginReply>(),
  GET('public_getlist', 'api/poster/getlist', ['site_id', 'page', 'limit'], OFF).returns<Paged<Poster>>(),
  GET('public_adgetCate', 'api/affiche/getCate', [], OFF).returns<ContentCate[]>(),
  GET('public_adgetList', 'api/affiche/getList', ['cate_id', 'limit', 'page', 'keywords'], OFF).returns<Paged<Affiche>>(),
  GET('public_adgetDetail', 'api/affiche/getDetail', ['id'], OFF).returns<Affiche>(),
  GET('public_adgetNew', 'api/affiche/getNew', [], OFF),
  POST('public_applyCert', 'api/user/cert/applyCert', ['username', 'number']),
  GET('public_getUserInfo', 'api/user/getUserInfo', [], OFF).returns<UserInfo>(),
  GET('public_getBalanceLogList', 'api/user/getBalanceLogList', ['limit', 'page'], OFF),
  GET('public_activeGetList', 'api/active/getList', ['limit', 'page', 'active_type', 'sort', 'keywords'], OFF).returns<Paged<Active>>(),
  GET('public_activeGetDetail', 'api/active/getDetail', ['id'], OFF).returns<Active>(),
  GET('public_drawgetDetail', 'api/draw/getDetail', ['with_id', 'id'], OFF).returns<DrawDetailReply>(),
  POST('public_draw', 'api/draw/draw', ['with_id', 'id', 'num'], OFF).returns<DrawPrize | DrawPrize[] | null>(),
  GET('public_getLog', 'api/draw/getLog', ['limit', 'page', 'with_id', 'id'], OFF).returns<Paged<DrawRecord>>(),
  GET('public_faqgetCate', 'api/article/faq/getCate', [], OFF),
  GET('public_faqgetFaqList', 'api/article/faq/getFaqList', ['page', 'limit', 'keywords', 'cate_id'], OFF),
  GET('public_faqgetDetail', 'api/article/faq/getDetail', ['id'], OFF).returns<ContentRecord | null>(),
  GET('public_getSmsConfig', 'api/config/getSmsConfig', [], OFF),
  GET('public_getPactInfo', 'api/config/getPactInfo', ['type'], OFF).returns<string>(),
  GET('public_getSiteInfo', 'api/config/getSiteInfo', [], OFF).returns<AppInfo | null>(),
  POST('public_modifyAvatar', 'api/user/modifyAvatar', ['avatar']),
  POST('public_follow', 'api/affiche/follow', ['id']),
  GET('public_followgetLog', 'api/affiche/getLog', ['page', 'limit'], OFF).returns<Paged<FollowLog>>(),
  GET('public_getFrom', 'api/user/getFrom', ['page', 'limit'], OFF).returns<Paged<InviteRecord>>(),
  POST('public_push', 'api/user/message/push', ['files', 'text']),
  GET('public_pushGetList', 'api/user/message/getList', ['page', 'limit'], OFF).returns<Paged<FeedbackMessage>>(),
  POST('public_modifyInfo', 'api/user/modifyInfo', ['is_possess', 'is_sale', 'is_possess_num'], OFF),
  GET('public_getProgramConfig', 'api/config/getProgramConfig', [], OFF).returns<ProgramConfig>(),
  GET('public_getversionConfig', 'api/config/getversionConfig', [], OFF).returns<VersionConfig>(),
]
