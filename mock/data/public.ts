import type { AppInfo } from '../../src/types/user.ts'

/** The site record the operator configures; the double serves it as site information. */
export function site(): AppInfo {
  return {
    sitename: '澜屿藏馆',
    logo: '/static/logo.svg',
    icon: '/static/logo.svg',
    hashname: '澜屿数字存证链',
    hashxie: 'ERC-721',
    // drawn by the double's picture route, like every other picture it serves
    hash_qrcode: '/__double/img/banner/chain.svg',
    warm_hint:
      '<p>欢迎来到<strong>澜屿藏馆</strong>！</p>' +
      '<p>数字藏品仅供收藏与欣赏，严禁炒作、场外交易和任何形式的非法集资，请理性消费。</p>' +
      '<p>平台客服不会以任何理由索要您的登录密码、支付密码或短信验证码，谨防诈骗。</p>',
  }
}
