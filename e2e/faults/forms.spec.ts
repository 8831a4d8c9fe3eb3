/*
 * Turns every bad input listed in `FIELDS` into a test of its own. Each one opens the form, fills
 * it validly except for the field under test, sends it, and expects the field's message while the
 * endpoint's recorded calls stay unchanged. The `DoubleClient` has to exist before the form opens,
 * because the page's calls carry its name only from then on.
 */
import type { Page } from '@playwright/test'
import { expectToast, logIn, screen } from '../session'
import { expect, test } from '../test'
import { DoubleClient } from './client'
import { FIELDS, type BadInput, type Field, type Form } from './forms'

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
  // The first placeholder of `valid` must show before any tap: the SMS login lists the phone
  // number first, not the code that its tap brings up.
  await expect(input(page, Object.keys(form.valid)[0])).toBeVisible()
  for (const text of form.taps ?? []) await screen(page).getByText(text, { exact: true }).click()
  if (typeof form.submit === 'string') await expect(button(page, form.submit)).toBeVisible()
}

/**
 * Without `exact`, a name also matches as a substring: "提交" would find "提交认证" too.
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true })

async function send(page: Page, { form, field }: Field) {
  if (typeof form.submit === 'string') await button(page, form.submit).click()
  else await input(page, field).press(form.submit.key)
}

/** The calls this test made to the form's endpoint so far. */
const callsTo = async (client: DoubleClient, form: Form) => (await client.calls()).filter((call) => call.path === form.endpoint)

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
        await openForm(page, field)
        await fill(page, field, bad)
        if (field.form.tick) await screen(page).getByText('我已阅读并同意', { exact: true }).click()
        // A list that loads itself calls the endpoint on opening. Counting before that call
        // arrives would blame it on the refused search.
        if (field.form.loads) await expect.poll(async () => (await callsTo(client, field.form)).length).toBeGreaterThan(0)
        const before = await callsTo(client, field.form)
        await send(page, field)
        await expectToast(page, bad.message)
        // The toast alone does not prove that nothing was sent, as a debounced call could still
        // follow it.
        await page.waitForTimeout(SETTLE_MS)
        expect(await callsTo(client, field.form), `calls to ${field.form.endpoint}`).toEqual(before)
      })
    }
  }
})

/**
 * Only one value is wrong at a time: for the repeated password, "abc12346" is typed against a
 * valid "abc12345", so the mismatch alone can cause the message.
 */
async function fill(page: Page, field: Field, bad: BadInput) {
  for (const [placeholder, value] of Object.entries(field.form.valid)) {
    if (placeholder !== field.field) await input(page, placeholder).fill(value)
  }
  await type(page, field.field, bad.value)
}
