import type { Page } from 'playwright-core';

/** Writes a CV for the job with the offline writer and saves it from the preview, as a user would. */
export async function saveCvFromPreview(page: Page, company: string, jobTitle: string): Promise<void> {
  await page.goto('/generate');
  await page.getByLabel('Company', { exact: true }).fill(company);
  await page.getByLabel('Job Title', { exact: true }).fill(jobTitle);
  await page.getByRole('button', { name: 'Generate with AI', exact: true }).click();
  await page.waitForURL(/\/cv-view$/);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('status').getByText('Saved to library', { exact: true }).waitFor();
}
