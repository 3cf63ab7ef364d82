/*
 * Checks what readers of the menu table get from getMenus: a single sorted list whose rows are
 * copies. Both tests take the service from TestBed, and the second also changes the data object
 * that the service reads.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';

import { AppDataService } from './app-data.service';
import { ConfDataService } from './conf-data.service';

describe('ConfDataService.getMenus', () => {
  it('gives the seven rows in id order, in one value', async () => {
    // toArray emits only on completion, so this also needs the stream to end; a stream left open
    // would hang until the test times out.
    const values = await firstValueFrom(TestBed.inject(ConfDataService).getMenus().pipe(toArray()));
    expect(values).toHaveLength(1);
    expect(
      values[0].map(({ id, url, icon, yetkiKey, langKey }) => [id, url, icon, yetkiKey, langKey]),
    ).toEqual([
      [1, 'yeniSatis', 'basket-outline', 'menu_yeniSatis', 'menu_yeniSatis'],
      [2, 'olcumlerim', 'fitness-outline', 'menu_olcumlerim', 'menu_olcumlerim'],
      [3, 'programlarim', 'flame-outline', 'menu_programlarim', 'menu_programlarim'],
      [4, 'rezervasyonlarim', 'calendar-outline', 'menu_rezervasyonlarim', 'menu_rezervasyonlarim'],
      [5, 'uyelikIslemlerim', 'person-add-outline', 'menu_uyelikIslemlerim', 'menu_uyelikIslemlerim'],
      [6, 'studyoDers', 'barbell-outline', 'menu_studyoDers', 'menu_studyoDers'],
      [7, 'girisRezervasyonu', 'location-outline', 'menu_girisRezervasyonu', 'menu_girisRezervasyonu'],
    ]);
  });

  it('sorts by id whatever the order of the table, and a reader cannot change the table', async () => {
    const appData = TestBed.inject(AppDataService).appData;
    const table = appData.menus;
    // The service reads menus at each call, so the swapped table is seen. Positions 2, 0, 1 must
    // come back as ids 1, 2, 3.
    Object.defineProperty(appData, 'menus', { value: [table[2], table[0], table[1]] });
    const service = TestBed.inject(ConfDataService);

    const rows = await firstValueFrom(service.getMenus());
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3]);
    // Writes to a returned row; the second call then copies from the table again.
    rows[0].url = 'changed';
    expect((await firstValueFrom(service.getMenus()))[0].url).toBe('yeniSatis');
  });
});
