/** A sample good of the online shop's fixed pages. */
export interface SampleGood {
  cover: string
  name: string
  price: number
}

/** The fixed goods of the online shop home and the category list: no server call fills them. */
export const SAMPLE_GOODS: SampleGood[] = Array.from({ length: 3 }, () => ({ cover: '/static/shop/i6.png', name: '手机', price: 100 }))
