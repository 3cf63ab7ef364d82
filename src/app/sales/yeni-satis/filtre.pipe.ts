import { Pipe, PipeTransform } from '@angular/core';

import { filterByName } from '../../core/utils/text-match';
import { Urun } from '../../models/urun';

/** The products whose name holds the search text, in the device language's letter case. */
@Pipe({ name: 'filtre', standalone: false })
export class FiltrePipe implements PipeTransform {
  transform(urunler: readonly Urun[], search = ''): readonly Urun[] {
    return filterByName(urunler, search, (urun) => urun.hizmetAdi);
  }
}
