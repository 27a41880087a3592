// A chunk of its own on the web: the signed-in pages' texts stay out of the first screen's load.
export function loadLaterEnglishCatalogue() {
  return import('./catalogue/en/later');
}
