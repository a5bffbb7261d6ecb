import { expect, test } from '@playwright/test';

test('the app opens on its home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Home').first()).toBeVisible();
  await expect(page).toHaveTitle('Home - Varoth');
});
