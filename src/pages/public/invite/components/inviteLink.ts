import { ref } from 'vue'
import { conf } from '@/framework/conf'
import { qrcode } from '@/framework/qrcode'
import { useUserStore } from '@/store'

/**
 * A user's invitation link: the register page of the app's web site with the user's code, which
 * that page takes as the inviter's. Without a code there is no link (the empty text): a link
 * without one would invite for nobody.
 */
export function invite_link(user_code: unknown): string {
  const code = user_code === undefined || user_code === null ? '' : String(user_code)
  if (!code) return ''
  return `${conf.pageUrl}#/pages/public/register/index?user_code=${encodeURIComponent(code)}`
}

/**
 * The viewer's code, link and the QR picture of the link, taken from the user record once per
 * visit. The picture stays empty while it is made and when there is no link; `made` resolves to
 * it once it is there (or to the empty text).
 */
export function useInvitation() {
  const code = String(useUserStore().get_user_info.user_code ?? '')
  const link = invite_link(code)
  const picture = ref('')
  const made = link
    ? qrcode(link).then(
        (src) => (picture.value = src),
        () => '',
      )
    : Promise.resolve('')
  return { code, link, qrcode: picture, made }
}
