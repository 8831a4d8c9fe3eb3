import { ajax } from './ajax'
import { orNoReply } from './api'
import { conf } from './conf'
import { pro } from './pro'
import { flag } from '@/types/api'
import { updateKind, type UpdateInfo, type VersionConfig, type VersionRelease } from '@/types/pool'

/** The platform's latest release and this app's build number for that platform; every platform but iOS counts as Android. */
function releaseFor(record: VersionConfig, platform: string): { release: VersionRelease; build: number } {
  return platform === 'ios'
    ? { release: record.ios, build: conf.versionios }
    : { release: record.andior, build: conf.version }
}

/**
 * The forced update the server announces for this platform, or null. The key may come as a number
 * or a numeric text; only a key strictly above this app's build leads to an update, and one that is
 * not a number never does.
 */
function updateFor(record: VersionConfig, platform: string): UpdateInfo | null {
  const { release, build } = releaseFor(record, platform)
  if (!(Number(release?.key) > build)) return null
  return { is_apk: updateKind.browser, android_url: release.down_url, is_force: flag.yes, update_content: record.update?.updatetext ?? '' }
}

/** Asks the server for the latest builds; null when there is nothing to install or the call failed. */
async function check(): Promise<UpdateInfo | null> {
  const { platform } = await pro.getSystemInfo()
  const reply = await orNoReply(ajax.public_getversionConfig())
  if (!reply || !reply.data) return null
  return updateFor(reply.data, platform)
}

export const version = { check, updateFor, releaseFor }
