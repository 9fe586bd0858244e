/*
 * Takes the room's document sheet away with the back action while a finger is still dragging it,
 * then uses the room again. A filter and a second opening of the sheet show that the cut gesture
 * left nothing behind, and the console must have stayed quiet throughout.
 */
import { expect, test } from '@playwright/test';
import { openRoom, pill } from '../room/room-support';
import { settle } from '../support/look';
import { centreOf, Finger } from '../support/touch';

test('the back action in the middle of a drag on a sheet ends the gesture cleanly, and the room goes on working', async ({
  page,
}) => {
  // Listening starts before the room opens, so errors and warnings from its loading count too.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') logged.push(message.text());
  });
  page.on('pageerror', (error) => logged.push(error.message));
  await openRoom(page, 'room-seeded');
  await page.getByRole('button', { name: 'خزينة المستندات المرفوعة', exact: true }).tap();
  const sheet = page.getByRole('dialog', { name: 'خزينة المستندات والصور المرفوعة 📁' });
  await expect(sheet).toBeVisible();
  await settle(page);

  const finger = await Finger.down(page, await centreOf(sheet.getByRole('heading')));
  await finger.moveBy(0, 40);
  // The finger is still down here: the moves and the lift that follow reach a page whose sheet has
  // already been dismissed.
  await page.goBack();
  await finger.moveBy(0, 60);
  await finger.moveBy(0, -30);
  await finger.up();

  await expect(sheet).toBeHidden();
  await settle(page);
  await pill(page, 'المالية المجمعة').tap();
  await expect(pill(page, 'المالية المجمعة')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'خزينة المستندات المرفوعة', exact: true }).tap();
  await expect(sheet).toBeVisible();
  // The sheet is measured at rest. Precision -1 allows a difference below 5 px: in a viewport 915
  // px high its top must lie within 5 px of 595.
  await settle(page);
  // Opened again, it stands whole, not where the cut gesture left it.
  expect((await sheet.boundingBox())?.y).toBeCloseTo((page.viewportSize()?.height ?? 0) - 320, -1);
  expect(logged).toEqual([]);
});
