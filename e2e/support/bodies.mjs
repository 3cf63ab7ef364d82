/** The body with which the app asks the server to open turnstile 12 for a scanned code, with `fields` changed. */
export const turnstileBody = (fields = {}) => ({
  CihazID: 12,
  SeansID: 0,
  PlanSatisID: null,
  MatTemplate: null,
  MatSecimYapildi: false,
  PaketSecimYapildi: false,
  ...fields,
});
