/**
 * The phone shell's clients for outside login and payment services. A web page has none of them:
 * it offers no login provider, and a login or payment request is refused.
 */
export function getLoginProviders(): Promise<string[]> {
  return Promise.resolve([])
}

export function loginWith(_provider: string): Promise<unknown> {
  return Promise.reject(new Error('not supported'))
}

export function requestPayment(_options: { provider: string; orderInfo: string }): Promise<void> {
  return Promise.reject(new Error('not supported'))
}
