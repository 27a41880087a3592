// A chunk of its own on the web: the Urdu texts load only once Urdu is chosen.
export function loadUrduCatalogue() {
  return import('./catalogue/ur');
}
