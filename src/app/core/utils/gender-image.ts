import { environment } from '../../../environments/environment';
import { Cinsiyet } from '../../models/cinsiyet';

/** The default trainer picture for a gender; any value but `Bay` or `Bayan` gets the neutral one. */
export function imgForGender(gender: Cinsiyet | number | string | null | undefined): string {
  const folder = `${environment.assetsSource}svg/`;
  switch (gender) {
    case Cinsiyet.Bay:
      return folder + environment.trainerMan;
    case Cinsiyet.Bayan:
      return folder + environment.trainerWoman;
    default:
      return folder + environment.trainerNon;
  }
}
