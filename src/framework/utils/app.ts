import { restartApp } from '@/platform'
import { downloadAndInstall } from '../appPackage'

/** Downloads and installs an app package; the web cannot install, which ends in "install fail...". */
export async function updateApp(packageUrl = ''): Promise<void> {
  const result = await downloadAndInstall(packageUrl)
  if (result.status === 'not-downloaded') return
  if (result.status === 'not-installed') {
    console.log('install fail...', result.error instanceof Error ? result.error.message : result.error)
    return
  }
  console.log('install success...')
  await restartApp().catch(() => undefined)
}
