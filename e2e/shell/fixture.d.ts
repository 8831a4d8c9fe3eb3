import type * as platform from '@/platform'

declare global {
  interface Window {
    /** the platform, for tests to drive the stack */
    shell: typeof platform
    /** lifecycle events of the fixture pages, as "page:event" */
    shellLog: string[]
  }
}
