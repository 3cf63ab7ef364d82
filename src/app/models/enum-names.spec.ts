/*
 * Pins enum member names that end up inside texts through the reverse mapping of numeric enums, so
 * renaming a member breaks a translation key or an error message.
 */
import { GeriBildirimTurleri } from './geri-bildirim-turleri';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';

describe('enumeration names used as texts', () => {
  it('gives the feedback type name that builds its translation keys', () => {
    expect(`GeriBildirim.${GeriBildirimTurleri[GeriBildirimTurleri.Servis]}.Title`).toBe(
      'GeriBildirim.Servis.Title',
    );
  });

  it('gives the integrator name of an unsupported integrator', () => {
    expect(`${SanalPosEntegratorler[2]} not implemented`).toBe('Paratika not implemented');
  });
});
