/*
 * Checks `upload` against a fake request object that records what it is given and sends nothing.
 * Each test stubs the global before calling `upload`, then plays the server through `change`,
 * which sets the state and runs the handler that `upload` attached.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { upload } from './upload'

class FakeXhr {
  /**
   * The handler compares against `XMLHttpRequest.DONE` on the stubbed global, so without this
   * constant a 200 reply would never be recognised.
   */
  static DONE = 4
  readyState = 0
  status = 0
  statusText = ''
  responseText = ''
  onreadystatechange: (() => void) | null = null
  opened: [string, string] | null = null
  headers: string[] = []
  body: FormData | null = null
  open(method: string, url: string) {
    this.opened = [method, url]
  }
  setRequestHeader(name: string) {
    this.headers.push(name)
  }
  send(body: FormData) {
    this.body = body
  }
  /** the server moving the request to a new state */
  change(readyState: number, status: number, statusText: string) {
    Object.assign(this, { readyState, status, statusText })
    this.onreadystatechange?.()
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

it('posts the file alone as `fileDom` to the upload service and logs the other state changes', () => {
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  const file = new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' })

  const xhr = upload(file, 'https://docs.example/') as unknown as FakeXhr

  expect(xhr.opened).toEqual(['POST', 'https://docs.example/api/doc/DocUploadForApp'])
  // No header may be set by hand: for a FormData body the browser writes the Content-Type itself,
  // including the multipart boundary.
  expect(xhr.headers).toEqual([])
  expect([...(xhr.body?.keys() ?? [])]).toEqual(['fileDom'])
  expect(xhr.body?.get('fileDom')).toBe(file)

  // Neither an unfinished request nor a finished one with status 500 meets the success condition,
  // so both just log their status text, empty for the first.
  xhr.change(2, 0, '')
  xhr.change(4, 500, 'Internal Server Error')
  expect(log.mock.calls).toEqual([[''], ['Internal Server Error']])
})

it('on a 200 reply logs the reply and loads the captcha page of the same folder in its place', () => {
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})
  // The handler navigates to the relative `index.html`, which resolves against this address and so
  // stays in `/hybrid/html/`.
  history.replaceState(null, '', '/hybrid/html/upload.html')

  const xhr = upload(new File(['%PDF'], 'doc.pdf'), 'https://docs.example/') as unknown as FakeXhr
  xhr.responseText = '{"code":200}'
  xhr.change(4, 200, 'OK')

  expect(log.mock.calls).toEqual([['{"code":200}']])
  expect(location.pathname).toBe('/hybrid/html/index.html')
})
