/*
 * Checks which version records lead to an update notice. The table calls `updateFor` directly with
 * a record and platform; the later tests go through `check`, with the reply steered by
 * `setVersion` and the request double.
 */
import { describe, expect, it, vi } from 'vitest'
import { useDouble } from '@/test/double'
import { setVersion } from '../../mock/data/home'
import { pro } from './pro'
import { version } from './version'
import type { VersionConfig } from '@/types/pool'

const double = useDouble()

/**
 * The casts let a row hold texts where the type wants a number. `ios` defaults to 1, equal to this
 * app's iOS build, so it offers nothing by itself.
 */
const record = (key: unknown, ios: unknown = 1): VersionConfig => ({
  ios: { key: ios as number, down_url: 'https://apps.example.com/ios' },
  andior: { key: key as number, down_url: 'https://download.example.com/a.apk' },
  update: { updatetext: '修复已知问题' },
})

describe('version check', () => {
  // This app is build 4 on Android (and every platform but iOS) and build 1 on iOS.
  it.each([
    ['android', record(4), null],
    ['android', record(5), 'https://download.example.com/a.apk'],
    ['android', record('5'), 'https://download.example.com/a.apk'],
    ['android', record('5a'), null],
    ['android', record(''), null],
    ['web', record(5), 'https://download.example.com/a.apk'],
    ['web', record(4, 9), null],
    ['ios', record(9, 1), null],
    ['ios', record(4, 2), 'https://apps.example.com/ios'],
    ['ios', record(4, '2'), 'https://apps.example.com/ios'],
    ['ios', record(4, 'new'), null],
  ])('%s with %j', (platform, config, address) => {
    // '5a' becomes NaN and '' becomes 0; neither is above 4, so both give null.
    const update = version.updateFor(config, platform)
    if (address === null) expect(update).toBeNull()
    else expect(update).toEqual({ is_apk: 2, android_url: address, is_force: 1, update_content: '修复已知问题' })
  })

  it('asks the server once and reads the platform from the system information', async () => {
    vi.spyOn(pro, 'getSystemInfo').mockResolvedValue({ platform: 'android' } as Awaited<ReturnType<typeof pro.getSystemInfo>>)
    expect(await version.check()).toBeNull()
    setVersion({ andior: { key: '5', down_url: 'https://download.example.com/lanyu-5.apk' } })
    expect(await version.check()).toMatchObject({ android_url: 'https://download.example.com/lanyu-5.apk', is_force: 1 })
    // Two checks, two requests: an earlier answer is not reused.
    expect(double.requests('/api/config/getversionConfig')).toHaveLength(2)
  })

  it('shows nothing when the call fails', async () => {
    // Key 9 would give an update if the record were read, so null must come from the failure.
    setVersion({ andior: { key: 9, down_url: 'https://x.test/a.apk' } })
    double.fault('/api/config/getversionConfig', { code: 0, msg: 'busy' })
    expect(await version.check()).toBeNull()
  })
})
