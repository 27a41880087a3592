import type { TextScript } from '@/core/platform/fonts';

export type { TextScript } from '@/core/platform/fonts';

let current: TextScript = 'latin';

/**
 * The script the app's texts are shown in, set by the root when the language changes. Text
 * styles read it when they are built, at render, so the next render of a text takes the new
 * faces and line heights.
 */
export function setTextScript(script: TextScript): void {
  current = script;
}

export function textScript(): TextScript {
  return current;
}
