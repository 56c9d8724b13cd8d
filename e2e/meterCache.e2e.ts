/*
 * Checks on a harness page that the meter master list, once downloaded, is kept across a reload
 * and can be searched and retained without a connection.
 */
import { expect, test } from './harnessFixtures';

test('the refreshed master list survives a reload and is found offline by meter number, unit number or unit name', async ({
  page,
  context,
}) => {
  await page.goto('/meter.html');
  await expect(page.getByText('Cached meters: 0')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh master list' }).click();
  await expect(page.getByText('Refresh: success')).toBeVisible();
  await expect(page.getByText('Cached meters: 120')).toBeVisible();

  await page.reload();
  await expect(page.getByText('Cached meters: 120')).toBeVisible();
  // Cut only after the reload, which needs the network to load the page.
  await context.setOffline(true);

  const find = async (term: string) => {
    await page.getByPlaceholder('Meter number, unit number or unit name').fill(term);
    await page.getByRole('button', { name: 'Find' }).click();
    return page.getByRole('list', { name: 'Found meters' }).getByRole('listitem');
  };
  await expect(await find('0001002')).toHaveText(['0001002 AIR A-1B Tower Anggrek 1B']);
  // Part of a number in the wrong case is enough: "ls-b02" finds the four meters whose numbers
  // begin with LS-B02.
  await expect(await find('ls-b02')).toHaveText([
    'LS-B0201 LIS B-2A Tower Bougenville 2A',
    'LS-B0202 LIS B-2B Tower Bougenville 2B',
    'LS-B0203 LIS B-2C Tower Bougenville 2C',
    'LS-B0204 LIS B-2D Tower Bougenville 2D',
  ]);
  await expect(await find('Cempaka 5D')).toHaveCount(2);
  // The percent sign is searched for as plain text. Taken as an SQL wildcard, it would match the
  // whole list.
  await expect(await find('%')).toHaveCount(0);

  // Offline the refresh fails and the cache stays whole.
  await page.getByRole('button', { name: 'Refresh master list' }).click();
  await expect(page.getByText('Refresh: error')).toBeVisible();
  await expect(page.getByText('Cached meters: 120')).toBeVisible();
});
