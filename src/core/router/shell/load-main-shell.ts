// A chunk of its own on the web: the tab shell is drawn only once signed in.
export function loadMainShell() {
  return import('./main-shell');
}
