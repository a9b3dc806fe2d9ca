import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');
/** The app's own chunk, fetched by the entry at once: the welcome screen is drawn from it. */
const APP_CHUNK = /^App-[0-9a-f]+\.js$/;
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Asks the browser to compile every function of the scripts that run before the first screen as
 * it streams them in, on its own thread, instead of on the main thread as each function is first
 * called: nearly all of them are called before the welcome screen shows. The hint must come before
 * any code. Browsers that do not know it read a comment. The chunks of later screens are left
 * to compile as they are used.
 *
 * A source map beside a script gets an empty first line, so its mappings stay on their lines.
 */
export function hintEagerCompile(outDir: string): void {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const appChunks = readdirSync(path.join(outDir, SCRIPT_DIR)).filter((name) => APP_CHUNK.test(name));
  if (pageScripts.length === 0) throw new Error(`${path.join(outDir, 'index.html')} names no script`);
  if (appChunks.length !== 1)
    throw new Error(`Expected one app chunk in ${path.join(outDir, SCRIPT_DIR)}, found ${appChunks.length}`);
  for (const name of [...pageScripts, ...appChunks]) hintOne(path.join(outDir, SCRIPT_DIR, name));
}

function hintOne(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('Usage: tsx scripts/compileHint.ts <export folder>');
  hintEagerCompile(outDir);
}
