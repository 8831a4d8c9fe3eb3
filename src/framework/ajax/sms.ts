/*
 * Holds one POST row; its unprefixed name makes the first call wait for every table.
 */
import { POST } from './entry'

export const smsTable = [POST('blindbox', 'data/api.login/sendsms', ['phone', 'captcha', 'uniqid'])]
