/** The document upload service, ending in "/"; the app's own origin unless set for the build. */
const uploadBase: string = import.meta.env.VITE_DOC_UPLOAD_URL || `${location.origin}/`

/** Sends one file as the multipart field `fileDom`; on a 200 reply the captcha page takes this page's place. */
export function upload(file: File, base = uploadBase): XMLHttpRequest {
  const form = new FormData()
  form.append('fileDom', file)
  const xhr = new XMLHttpRequest()
  xhr.onreadystatechange = () => {
    if (xhr.readyState === XMLHttpRequest.DONE && xhr.status === 200) {
      console.log(xhr.responseText)
      location.href = 'index.html'
    } else {
      console.log(xhr.statusText)
    }
  }
  xhr.open('POST', `${base}api/doc/DocUploadForApp`)
  xhr.send(form)
  return xhr
}

/** Uploads the first file the user picks in `field`. */
export function watchField(field: HTMLInputElement): void {
  field.addEventListener('change', () => {
    const file = field.files?.[0]
    if (file) upload(file)
  })
}

const field = document.getElementById('fileDom')
if (field instanceof HTMLInputElement) watchField(field)
