/**
 * The id of the web page's stylesheet of faces (written by the web build): held as print-only
 * until the app switches it on (`showFaces`).
 */
export const webFacesStylesheetId = 'web-faces';
