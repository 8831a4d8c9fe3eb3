import { downloadFile, installPackage } from '@/platform'

/** How a download-and-install ended; a failed transfer rejects instead. */
export type InstallResult =
  | { status: 'installed' }
  /** the download answered another HTTP status */
  | { status: 'not-downloaded'; statusCode: number }
  | { status: 'not-installed'; error: unknown }

/** Downloads an app package from `url` and installs it, reporting the download's progress (0–100). */
export async function downloadAndInstall(url: string, onProgress?: (progress: number) => void): Promise<InstallResult> {
  const { statusCode, tempFilePath } = await downloadFile({
    url,
    onProgress: onProgress && (({ progress }) => onProgress(progress)),
  })
  if (statusCode !== 200) return { status: 'not-downloaded', statusCode }
  try {
    await installPackage({ filePath: tempFilePath })
  } catch (error) {
    return { status: 'not-installed', error }
  }
  return { status: 'installed' }
}
