// The utility namespace `utils`, one concern a file behind it. Modules of the frame that the
// namespace itself reaches (the request layer, the cache) import the file they need instead.
import { upFile } from '../upload'
import { updateApp } from './app'
import { is_amount, is_count, is_null, is_phone, is_text, isArray, isEmptyObject, isFunction } from './checks'
import { guid, sortTransform, transformRequest } from './encoding'
import { GetDistance, hide_name, hide_phone, set_imgh, turnhtml } from './format'
import { loading_result } from './list'
import { md5 } from './md5'
import { get_source, getCurrentPage, getCurrentRoute, info_distance, is_wx } from './page'
import { FormDataEndTime, formdatatime, sleep, timestamp } from './time'
import { debounce, isNavigate, throttle } from './timing'

export type { ListState } from '../listState'
export type { LayoutBox } from './page'
export type { TimeInfo } from './time'
export { passes } from './checks'
export { redact } from './encoding'
export { monthDayTime, parseServerTime } from './time'

export const utils = {
  FormDataEndTime,
  formdatatime,
  is_null,
  is_phone,
  is_text,
  is_count,
  is_amount,
  loading_result,
  set_imgh,
  hide_phone,
  hide_name,
  turnhtml,
  info_distance,
  isArray,
  isFunction,
  timestamp,
  transformRequest,
  sortTransform,
  md5,
  sleep,
  GetDistance,
  throttle,
  debounce,
  isNavigate,
  guid,
  isEmptyObject,
  is_wx,
  get_source,
  getCurrentPage,
  getCurrentRoute,
  updateApp,
  upFile,
}
