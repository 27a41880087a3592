import type { BuiltPage } from './types';

export type { BuiltPage } from './types';

// Android and iOS draw their first screen themselves.
export const builtPage: BuiltPage = { isBuildRender: false, drawnAtBuild: false, reveal() {} };
