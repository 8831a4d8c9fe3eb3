import type { Page } from '@playwright/test'
import { expectToast, logIn, screen } from '../session'
import { expect, test } from '../test'
import { DoubleClient } from './client'
import { FIELDS, type BadInput, type Field } from './forms'

/** Longer than any form waits before it sends (the password page's debounce is 200 ms). */
const SETTLE_MS = 400

async function openForm(page: Page, { form }: Field) {
  if (form.account) await logIn(page, form.account)
  if (form.storage) {
    await page.addInitScript((records) => {
      for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value))
    }, form.storage)
  }
  await page.goto(`/#/${form.route}`)
  await expect(input(page, Object.keys(form.valid)[0])).toBeVisible()
  for (const text of form.taps ?? []) await screen(page).getByText(text, { exact: true }).click()
  const submit = screen(page).getByRole('button', { name: form.submit, exact: true })
  await expect(submit).toBeVisible()
  return submit
}

const input = (page: Page, placeholder: string) => screen(page).getByPlaceholder(placeholder, { exact: true })

/** Types the value key by key, as a keyboard would, so numeric inputs get the chance to drop what they refuse. */
async function type(page: Page, placeholder: string, value: string) {
  const field = input(page, placeholder)
  await field.fill('')
  if (value) await field.pressSequentially(value)
}

test.describe('forms refuse bad input', () => {
  for (const field of FIELDS) {
    for (const bad of field.cases) {
      test(`${field.form.name} · ${field.field} · ${bad.kind} ${JSON.stringify(bad.value)}`, async ({ page }) => {
        const client = await DoubleClient.of(page)
        const submit = await openForm(page, field)
        await fill(page, field, bad)
        if (field.form.tick) await screen(page).getByText('我已阅读并同意', { exact: true }).click()
        await submit.click()
        await expectToast(page, bad.message)
        await page.waitForTimeout(SETTLE_MS)
        const sent = (await client.calls()).filter((call) => call.path === field.form.endpoint)
        expect(sent, `calls to ${field.form.endpoint}`).toEqual([])
      })
    }
  }
})

async function fill(page: Page, field: Field, bad: BadInput) {
  for (const [placeholder, value] of Object.entries({ ...field.form.valid, ...bad.also })) {
    if (placeholder !== field.field) await input(page, placeholder).fill(value)
  }
  await type(page, field.field, bad.value)
}
