import SparkMD5 from 'spark-md5'

// A file of its own: only the `utils` namespace and the cached GET need the digest, so the
// request layer and the pages of a cold start go without it.
export function md5(text: string): string {
  return SparkMD5.hash(text)
}
