/*
 * Holds the app's menu entries as one constant object in a root-provided service, so whoever
 * injects it reads the same table. Each `url` equals a child path of `app` in the route table, so
 * the two have to be kept in step. `yetkiKey` and `langKey` are separate fields, though they carry
 * the same text in each entry.
 */
import { Injectable } from '@angular/core';

import { AppMenuItem } from '../models/app-menu-item';

/** The app's static data. */
export interface AppData {
  /**
   * The list and its items are readonly for the compiler alone; nothing is frozen at run time.
   */
  readonly menus: readonly Readonly<AppMenuItem>[];
}

/** Holds the static menu table; nothing changes it. */
@Injectable({ providedIn: 'root' })
export class AppDataService {
  /**
   * The ids run from 1 to 7 in list order, with no repeats.
   */
  readonly appData: AppData = {
    menus: [
      {
        id: 1,
        url: 'yeniSatis',
        icon: 'basket-outline',
        yetkiKey: 'menu_yeniSatis',
        langKey: 'menu_yeniSatis',
      },
      {
        id: 2,
        url: 'olcumlerim',
        icon: 'fitness-outline',
        yetkiKey: 'menu_olcumlerim',
        langKey: 'menu_olcumlerim',
      },
      {
        id: 3,
        url: 'programlarim',
        icon: 'flame-outline',
        yetkiKey: 'menu_programlarim',
        langKey: 'menu_programlarim',
      },
      {
        id: 4,
        url: 'rezervasyonlarim',
        icon: 'calendar-outline',
        yetkiKey: 'menu_rezervasyonlarim',
        langKey: 'menu_rezervasyonlarim',
      },
      {
        id: 5,
        url: 'uyelikIslemlerim',
        icon: 'person-add-outline',
        yetkiKey: 'menu_uyelikIslemlerim',
        langKey: 'menu_uyelikIslemlerim',
      },
      {
        id: 6,
        url: 'studyoDers',
        icon: 'barbell-outline',
        yetkiKey: 'menu_studyoDers',
        langKey: 'menu_studyoDers',
      },
      {
        id: 7,
        url: 'girisRezervasyonu',
        icon: 'location-outline',
        yetkiKey: 'menu_girisRezervasyonu',
        langKey: 'menu_girisRezervasyonu',
      },
    ],
  };
}
