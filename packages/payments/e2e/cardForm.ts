import type { Page } from 'playwright-core';

/** Fills the card form that the pay button opened, and pays. */
export async function enterCard(page: Page, number: string): Promise<void> {
  const form = page.getByTestId('payments.cardForm');
  await form.getByText('Pay with Credit Card').waitFor();
  await form.getByTestId('cardEntry.number').fill(number);
  await form.getByTestId('cardEntry.expiry').fill('03/30');
  await form.getByTestId('cardEntry.cvc').fill('737');
  await form.getByTestId('payments.cardForm.pay').click();
}
