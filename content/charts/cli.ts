import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generatedFiles } from './generate';

const ROOT = path.join(__dirname, '..', '..');

/** Rewrites the committed charts and the song catalogue seed from the arrangements. */
function main(): void {
  const files = generatedFiles();
  for (const file of files) {
    const target = path.join(ROOT, file.path);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, file.text);
  }
  console.log(`charts: wrote ${files.length} files`);
}

main();
