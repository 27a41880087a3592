/** The four Inter weights the app draws with. */
export type InterFace = 'regular' | 'medium' | 'semiBold' | 'bold';

/** The `fontFamily` value that selects each face on this platform. */
export type InterFamilies = Readonly<Record<InterFace, string>>;

/** True once the root may draw text. */
export type UseFontsReady = () => boolean;
