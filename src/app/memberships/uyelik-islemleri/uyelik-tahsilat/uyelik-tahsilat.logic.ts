import { displayAmount, toMinorUnits } from '../../../core/utils/money';
import { OdemePlani, Tahsilat } from '../../../models/uyelik-tahsilat';
import { tutarMetni } from '../uyelik-gorunumu';
import { sunucuTarihMetni } from '../uyelik-tarihleri';

/** The instalments with something left to collect, in the server's order. */
export function acikTaksitler(planlar: readonly OdemePlani[]): OdemePlani[] {
  return planlar.filter((plan) => toMinorUnits(plan.tutar) > toMinorUnits(plan.tahsilEdilenTutar));
}

/** What has been collected on the membership so far. */
export function toplamTahsilat(tahsilatlar: readonly Tahsilat[]): number {
  const hundredths = tahsilatlar.reduce((sum, tahsilat) => sum + toMinorUnits(tahsilat.tahsilEdilenTutar), 0);
  return hundredths / 100;
}

/** What is left to collect on an instalment. */
export function acikTutar(plan: OdemePlani): number {
  return (toMinorUnits(plan.tutar) - toMinorUnits(plan.tahsilEdilenTutar)) / 100;
}

/**
 * Whether an instalment may be collected in the app: the contract amount must stay strictly above
 * what has been collected plus the instalment's full amount, so the last instalment never can.
 */
export function tahsilatGirilebilirMi(
  sozlesmeTutari: unknown,
  tahsilEdilen: number,
  plan: OdemePlani,
): boolean {
  return (
    typeof sozlesmeTutari === 'number' &&
    toMinorUnits(sozlesmeTutari) > toMinorUnits(tahsilEdilen) + toMinorUnits(plan.tutar)
  );
}

/** Marks of a left-to-right run that keeps its order inside a right-to-left page. */
const ltrStart = '\u2066';
const ltrEnd = '\u2069';

/** An instalment as the chooser lists it: its due day and its open amount, read left to right in any language. */
export function taksitEtiketi(plan: OdemePlani): string {
  const text = `${sunucuTarihMetni(plan.vade)} - ${tutarMetni(displayAmount(acikTutar(plan)), plan.paraBirimi)}`;
  return `${ltrStart}${text}${ltrEnd}`;
}
