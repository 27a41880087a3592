/** The four Inter weights the app draws with. */
export type InterFace = 'regular' | 'medium' | 'semiBold' | 'bold';

/** The `fontFamily` value that selects each face on this platform. */
export type InterFamilies = Readonly<Record<InterFace, string>>;

/**
 * Puts the app's own faces in use once the first screen has drawn (the web: until then it draws
 * in the system's faces, and no font file competes with its scripts). Does nothing elsewhere.
 */
export type ShowFaces = () => void;

/** True once the root may draw text. */
export type UseFontsReady = () => boolean;

/** The writing systems the app's texts come in: Latin (English) and Arabic (Urdu). */
export type TextScript = 'latin' | 'arabic';

/** The families text of a script is drawn in. */
export type ScriptFamilies = (script: TextScript) => InterFamilies;

/**
 * Loads the faces of a script before its texts are shown; Latin's ship with the first screen.
 * Settles either way: a face that fails leaves the system's face of that script.
 */
export type LoadScriptFonts = (script: TextScript) => Promise<void>;
