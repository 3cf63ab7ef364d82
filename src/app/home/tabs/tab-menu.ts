import { ActionSheetItem } from '../../core/overlay/overlay.models';
import { AppMenuItem } from '../../models/app-menu-item';
import { ViewFlags } from '../../models/view-flags';

/**
 * One button per flag that is on, in the order of the flag map's keys (the order the server sent),
 * each for the menu row of that flag; flags without a row are skipped. The text is "Menuler." and
 * the row's `langKey`; iOS shows no icons; a tap calls `open` with the row's route under "/app/".
 */
export function menuButtons(
  flags: ViewFlags,
  rows: readonly AppMenuItem[],
  options: { withIcons: boolean; open: (url: string) => void },
): ActionSheetItem[] {
  const buttons: ActionSheetItem[] = [];
  for (const [key, on] of Object.entries(flags)) {
    const row = on ? rows.find((item) => item.yetkiKey === key) : undefined;
    if (!row) {
      continue;
    }
    const url = `/app/${row.url}`;
    buttons.push({
      text: `Menuler.${row.langKey}`,
      ...(options.withIcons ? { icon: row.icon } : {}),
      handler: () => options.open(url),
    });
  }
  return buttons;
}
