// Renderers a screen draws only after a tap: each comes with the HTML renderers
// (and their parser) as a chunk of their own, fetched at the first draw.
export const loadUpdateLogsTermsData = () =>
  import('./htmlRenderers').then((m) => ({ default: m.UpdateLogsTermsData }));
