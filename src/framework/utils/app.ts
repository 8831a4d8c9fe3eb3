import { restartApp } from '@/platform'
import { downloadAndInstall } from '../appPackage'

/** Downloads and installs an app package; the web cannot install, which ends in "install fail...". */
export async function updateApp(packageUrl = ''): Promise<void> {
  const result = await downloadAndInstall(packageUrl)
  if (result.status === 'not-downloaded') return
  if (result.status === 'not-installed') {
    // Only the fixed line: an installer's error may name the package's file or address.
    console.log('install fail...')
    return
  }
  console.log('install success...')
  await restartApp().catch(() => undefined)
}
