import { ref } from 'vue'
import { showToast } from '@/platform'
import { toback } from '@/framework/actions'
import { orNoReply } from '@/framework/api'
import { useAction } from '@/framework/guard'
import { uploadimg } from '@/framework/mixins'
import { passes, utils } from '@/framework/utils'
import type { ApiResult } from '@/types/api'

/** Longest text the forms take, and most pictures. */
export const TEXT_MAX = 200
export const PICTURES_MAX = 6

/**
 * A text the user must write, with up to six pictures uploaded as they are picked: the ask and
 * feedback forms. `send` builds the call from the form (the pictures through `uploadedIds` or
 * `uploadedUrls`, which leave out every picture that did not reach the server). A submit waits
 * for no upload: while one runs nothing is sent. On success the page goes back.
 */
export function opinionForm(send: (form: { desc: string; uploadedIds: () => string; uploadedUrls: () => string[] }) => Promise<ApiResult>) {
  const desc = ref('')
  const pictures = uploadimg()

  const { active: submitting, run: submit } = useAction(async () => {
    const written = await passes(() => utils.is_text(desc.value, '请输入您的意见'))
    if (!written) return
    if (pictures.uploading.value) {
      showToast({ title: '图片上传中，请稍候', icon: 'none' })
      return
    }
    const reply = await orNoReply(send({ desc: desc.value, uploadedIds: pictures.uploadedIds, uploadedUrls: pictures.uploadedUrls }))
    // A refusal has been shown by the request layer; the form keeps what was entered.
    if (!reply) return
    showToast({ title: '操作成功', icon: 'none' })
    await utils.sleep(500)
    void toback()
  })

  return { desc, pictures, submitting, submit }
}
