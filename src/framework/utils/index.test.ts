import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { monthDayTime, parseServerTime, redact, utils } from '.'

const platform = vi.hoisted(() => ({
  showToast: vi.fn(),
  chooseImage: vi.fn(),
  downloadFile: vi.fn(),
  uploadFile: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  ...platform,
}))

beforeEach(() => {
  vi.clearAllMocks()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const SECOND = 1000
const DAY = 86_400_000

describe('FormDataEndTime', () => {
  const start = '2026-05-01 10:00:00'
  const end = '2026/05/03 10:00:00'
  const startAt = new Date(2026, 4, 1, 10, 0, 0).getTime()
  const endAt = new Date(2026, 4, 3, 10, 0, 0).getTime()

  it('reads server times by hand as local time, dashes or slashes', () => {
    expect(parseServerTime(start)).toBe(startAt)
    expect(parseServerTime(end)).toBe(endAt)
    expect(parseServerTime('2026-05-01')).toBe(new Date(2026, 4, 1).getTime())
    expect(parseServerTime('soon')).toBeNaN()
  })

  it.each([
    ['one second before the start', startAt - SECOND, start, end, { is_time: 1, timestamp: 1000 }],
    ['exactly at the start', startAt, start, end, { is_time: 2, timestamp: '' }],
    ['one second before the end', endAt - SECOND, start, end, { is_time: 2, timestamp: '' }],
    ['exactly at the end', endAt, start, end, { is_time: 3, timestamp: '' }],
    ['an unreadable start never gives 1', startAt - DAY, 'later', end, { is_time: 2, timestamp: '' }],
    ['an unreadable end never gives 3', endAt + DAY, start, '', { is_time: 2, timestamp: '' }],
  ])('%s', (_case, now, from, to, expected) => {
    vi.useFakeTimers({ now })
    expect(utils.FormDataEndTime(from, to)).toEqual(expected)
  })
})

describe('formdatatime', () => {
  const now = 1_800_000_000_000
  it.each([
    [59 * SECOND, '刚刚'],
    [61 * SECOND, '1分钟前'],
    [2 * 3_600_000 + 5, '2个小时前'],
    [DAY, '1天前'],
    [29 * DAY, '4周前'],
    [31 * DAY, '1个月前'],
    [359 * DAY, '11个月前'],
    [361 * DAY, '1年前'],
    [-5 * SECOND, '刚刚'],
  ])('%i ms ago gives %s', (ago, text) => {
    expect(utils.formdatatime(now - ago, now)).toBe(text)
  })

  it('gives an empty text without arguments, and measures from now by default', () => {
    expect(utils.formdatatime()).toBe('')
    expect(utils.formdatatime(Date.now() - 3 * DAY)).toBe('3天前')
  })
})

describe('is_null and is_phone', () => {
  it.each([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
    [[], false],
    ['0', true],
    [' ', true],
    ['张三', true],
  ])('is_null(%j) resolves: %s', async (value, resolves) => {
    const check = utils.is_null(value, '请输入姓名')
    if (resolves) {
      await expect(check).resolves.toBeUndefined()
      expect(platform.showToast).not.toHaveBeenCalled()
    } else {
      await expect(check).rejects.toBeUndefined()
      expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入姓名', icon: 'none' })
    }
  })

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '请输入11位手机号'],
    [13800138000, '请输入11位手机号'],
    ['13800138000', null],
    ['   ', '请输入手机号'],
    ['abcdefghijk', '请输入11位手机号'],
    ['1380013800 ', '请输入11位手机号'],
    ['138001380😀', '请输入11位手机号'],
    ['138001380000', '请输入11位手机号'],
  ])('is_phone(%j) toasts %s', async (value, message) => {
    const check = utils.is_phone(value, '请输入手机号')
    if (message === null) {
      await expect(check).resolves.toBeUndefined()
      expect(platform.showToast).not.toHaveBeenCalled()
    } else {
      await expect(check).rejects.toBeUndefined()
      expect(platform.showToast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    }
  })
})

describe('is_text and is_count', () => {
  it.each([
    ['', false],
    [null, false],
    [' \u3000\t', false],
    [' 张三 ', true],
    ['0', true],
  ])('is_text(%j) resolves: %s', async (value, resolves) => {
    const check = utils.is_text(value, '输入姓名')
    if (resolves) await expect(check).resolves.toBeUndefined()
    else {
      await expect(check).rejects.toBeUndefined()
      expect(platform.showToast).toHaveBeenCalledWith({ title: '输入姓名', icon: 'none' })
    }
  })

  it.each([
    ['', false],
    ['0', false],
    ['00', false],
    ['-3', false],
    ['1.5', false],
    ['1e3', false],
    [' 3', false],
    ['3', true],
    ['012', true],
    [7, true],
  ])('is_count(%j) resolves: %s', async (value, resolves) => {
    const check = utils.is_count(value, '请输入数量')
    if (resolves) await expect(check).resolves.toBeUndefined()
    else {
      await expect(check).rejects.toBeUndefined()
      expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入数量', icon: 'none' })
    }
  })

  it.each([
    ['0.0', false],
    ['-0.5', false],
    ['.5', false],
    ['1.', false],
    ['0.5', true],
    ['12', true],
  ])('is_amount(%j) resolves: %s', async (value, resolves) => {
    const check = utils.is_amount(value, '请输入数量')
    if (resolves) await expect(check).resolves.toBeUndefined()
    else {
      await expect(check).rejects.toBeUndefined()
      expect(platform.showToast).toHaveBeenCalledWith({ title: '请输入数量', icon: 'none' })
    }
  })
})

describe('list state and display helpers', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i)

  it.each([
    [1, 16, undefined, 4],
    [1, 15, undefined, 2],
    [1, 0, undefined, 3],
    [3, 0, undefined, 2],
    [2, 16, undefined, 4],
    ['1', 3, undefined, 2],
    [0, 3, undefined, 4],
    [1, 10, 10, 4],
    [1, 10, 0, 2],
  ] as const)('loading_result(%j, %i items, size %j) = %i', (page, count, size, state) => {
    expect(utils.loading_result(page, items(count), size)).toBe(state)
  })

  it.each([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['abcde', 'abc****'],
  ])('hide_phone(%j) = %s', (phone, masked) => {
    expect(utils.hide_phone(phone)).toBe(masked)
  })

  it.each([
    ['张三', '张*'],
    ['张三丰', '张*丰'],
    ['欧阳娜娜', '欧**娜'],
    ['张', '张'],
    ['', ''],
  ])('hide_name(%j) = %s', (name, masked) => {
    expect(utils.hide_name(name)).toBe(masked)
  })

  it('set_imgh scales the height to the display width', () => {
    expect(utils.set_imgh(750, 300, 375)).toBe(150)
    expect(utils.set_imgh('400', '300', 100)).toBe(75)
  })
})

describe('turnhtml', () => {
  it.each([
    ['&lt;p&gt;hi&lt;/p&gt;', '<p>hi</p>'],
    ['&LT;b&GT; &Lt;i&gT;', '<b> <i>'],
    ['&quot;a&quot; &amp; b', '"a" & b'],
    ['a&NBSP;b&nbsp;c', 'a&nbsp;b&nbsp;c'],
    ['&p; &copy; &lt', '&p; &copy; &lt'],
    // one pass: the text a replacement produces is not read again
    ['&amp;lt;', '&lt;'],
    ['&amp;amp;', '&amp;'],
  ])('%s → %s', (html, text) => {
    expect(utils.turnhtml(html)).toBe(text)
  })
})

describe('form encoding', () => {
  it('encodes nested lists and records with bracketed names, skipping empty values', () => {
    const record = { a: 1, b: [1, 2], c: { d: 'x y' }, e: null, f: undefined, g: [{ h: '&' }], i: [null], j: 'z' }
    expect(utils.transformRequest(record)).toBe('a=1&b%5B0%5D=1&b%5B1%5D=2&c%5Bd%5D=x%20y&g%5B0%5D%5Bh%5D=%26&j=z')
  })

  it('sortTransform sorts the names and logs the record without secrets', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(utils.sortTransform({ page: 2, limit: 16, password: 'p4ss' })).toBe('limit=16&page=2&password=p4ss')
    expect(log).toHaveBeenCalledWith({ limit: 16, page: 2, password: '***' })
  })
})

describe('redact', () => {
  it('masks the token and password fields at any depth, in any case, without touching the original', () => {
    const options = {
      url: 'http://x/api/login/login',
      header: { Token: 'jwt-secret', 'company-code': '28' },
      data: { mobile: '13800138000', password: 'a1', pay_password: '123456', repassword: 'a1', sms_code: '246810' },
      list: [{ token: 't' }],
    }
    expect(redact(options)).toEqual({
      url: 'http://x/api/login/login',
      header: { Token: '***', 'company-code': '28' },
      data: { mobile: '13800138000', password: '***', pay_password: '***', repassword: '***', sms_code: '***' },
      list: [{ token: '***' }],
    })
    expect(options.header.Token).toBe('jwt-secret')
    expect(redact('plain')).toBe('plain')
  })
})

describe('md5', () => {
  // RFC 1321, appendix A.5
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('md5(%j)', (text, digest) => {
    expect(utils.md5(text)).toBe(digest)
  })
})

describe('timing helpers', () => {
  it('sleep, timestamp and the navigation lock follow the clock', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_999 })
    expect(utils.timestamp()).toBe(1_700_000_000)
    const slept = vi.fn()
    void utils.sleep(300).then(slept)
    await vi.advanceTimersByTimeAsync(299)
    expect(slept).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(slept).toHaveBeenCalled()

    expect([utils.isNavigate(), utils.isNavigate()]).toEqual([false, true])
    vi.advanceTimersByTime(2000)
    expect(utils.isNavigate()).toBe(false)
  })

  it('throttle runs the first call of a burst, and the last one too with trailing on', () => {
    vi.useFakeTimers()
    const seen: number[] = []
    const plain = utils.throttle((n: number) => seen.push(n), 200)
    plain(1)
    plain(2)
    vi.advanceTimersByTime(200)
    plain(3)
    expect(seen).toEqual([1, 3])

    seen.length = 0
    vi.advanceTimersByTime(1000)
    const trailing = utils.throttle((n: number) => seen.push(n), 200, { trailing: true })
    trailing(1)
    trailing(2)
    trailing(3)
    vi.advanceTimersByTime(200)
    expect(seen).toEqual([1, 3])
  })

  it('debounce runs once calls stop, with the last arguments; immediate runs the first instead', () => {
    vi.useFakeTimers()
    const seen: string[] = []
    const later = utils.debounce((s: string) => seen.push(`later ${s}`), 100)
    const first = utils.debounce((s: string) => seen.push(`first ${s}`), 100, true)
    for (const s of ['a', 'b', 'c']) {
      later(s)
      first(s)
      vi.advanceTimersByTime(50)
    }
    vi.advanceTimersByTime(100)
    expect(seen).toEqual(['first a', 'later c'])
  })
})

describe('small members', () => {
  it('GetDistance is the haversine distance on a 6378.137 km sphere, as a 2-decimal text', () => {
    expect(utils.GetDistance(0, 0, 0, 1)).toBe('111.32')
    expect(utils.GetDistance(30, 120, 30, 120)).toBe('0.00')
  })

  it('guid puts the prefix first and never repeats', () => {
    const ids = [utils.guid('img'), utils.guid('img')]
    expect(ids[0].startsWith('img')).toBe(true)
    expect(ids[0]).not.toBe(ids[1])
  })

  it('type checks', () => {
    expect([utils.isArray([]), utils.isArray({ length: 0 })]).toEqual([true, false])
    expect([utils.isFunction(() => 1), utils.isFunction('f')]).toEqual([true, false])
    expect([utils.isEmptyObject({}), utils.isEmptyObject({ a: undefined })]).toEqual([true, false])
  })
})

describe('updateApp and upFile on the web', () => {
  it('updateApp logs "install fail..." because the web cannot install a package', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    platform.downloadFile.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:app' })
    await utils.updateApp('http://example.test/app.apk')
    expect(log).toHaveBeenCalledWith('install fail...')
    expect(log).not.toHaveBeenCalledWith('install success...')
  })

  it('upFile rejects on a cancelled pick, and never leaves its overlay behind', async () => {
    platform.chooseImage.mockRejectedValueOnce(new Error('cancel'))
    await expect(utils.upFile()).rejects.toThrow('cancel')
    expect(platform.showLoading).not.toHaveBeenCalled()

    const file = new File(['x'], 'a.png', { type: 'image/png' })
    platform.chooseImage.mockResolvedValueOnce({ tempFiles: [{ path: 'blob:a', file, size: 1 }] })
    await expect(utils.upFile('avatar')).rejects.toThrow()
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '上传中请稍后...', mask: true })
    expect(platform.hideLoading).toHaveBeenCalledTimes(1)
    expect(platform.uploadFile).not.toHaveBeenCalled()
  })
})

describe('monthDayTime', () => {
  it.each<[unknown, string | null]>([
    ['2027-03-07 14:05:09', '03-07 14:05'],
    ['2027/3/7 4:05', '03-07 04:05'],
    ['2027-03-07', null],
    ['昨天 14:05', null],
    [undefined, null],
  ])('reads %j as %j', (text, shown) => {
    expect(monthDayTime(text)).toBe(shown)
  })
})
