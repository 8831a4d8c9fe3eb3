import type { Page } from '@playwright/test'
import type { Fault, RecordedRequest, Release } from '../../mock/faults'

/**
 * One browser test as the double sees it: every call of its page carries a client name, so the
 * double's record and armed faults are its own while other tests run beside it.
 */
export class DoubleClient {
  private constructor(
    private readonly page: Page,
    readonly name: string,
  ) {}

  static async of(page: Page): Promise<DoubleClient> {
    const name = `t-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`
    await page.setExtraHTTPHeaders({ 'x-double-client': name })
    return new DoubleClient(page, name)
  }

  /** Arms `fault` for the next call(s) of `path` from this client only. */
  async arm(path: string, fault: Fault): Promise<void> {
    await this.page.request.post('/__double/fault', { data: { ...fault, path, client: this.name } })
  }

  /** Ends the held calls of `path`: answered by the handler, or with the connection dropped. */
  async release(path: string, how: Release = 'reply'): Promise<number> {
    const reply = await this.page.request.post('/__double/release', { data: { path, client: this.name, how } })
    return ((await reply.json()) as { released: number }).released
  }

  /** Switches the hostile replies (markup and javascript: links in every text) on or off for this client. */
  async hostile(on = true): Promise<void> {
    await this.page.request.post('/__double/hostile', { data: { client: this.name, on } })
  }

  /** The calls the double received from this client, oldest first. */
  async calls(): Promise<RecordedRequest[]> {
    return (await this.page.request.get(`/__double/requests?client=${this.name}`)).json()
  }
}
