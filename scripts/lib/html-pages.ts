import fs from 'node:fs';
import path from 'node:path';

/** Every page of a web build: its index.html, and one file per location of a static one. */
export function htmlPages(outDir: string): string[] {
  return fs
    .readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

/** Adds `tag` before the `</head>` of every page of the build. */
export function addToEveryHead(outDir: string, tag: string): void {
  for (const file of htmlPages(outDir)) {
    const html = fs.readFileSync(file, 'utf8');
    if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
    fs.writeFileSync(file, html.replace('</head>', `${tag}</head>`));
  }
}
