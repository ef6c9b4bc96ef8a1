/*
 * Checks how the web page's first script is cut in two and written back, first on strings, then on
 * files in a temporary directory. Both parts use the same small bundle, so what `splitAtModules`
 * returns and what `prepareFirstFiles` leaves on disk are held to one text. The file test lays out
 * a miniature export, runs the function once and reads the results back.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareFirstFiles, splitAtModules } from './buildWeb';

/**
 * The line break belongs to the hint: without it the code that follows would be part of the
 * comment.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

// A bundle as the export writes it: the module system, one definition a line, then the calls that start the app.
const bundle = [
  'var __BUNDLE_START_TIME__=Date.now();',
  '!(function(e){e.__d=function(){}})(globalThis);',
  `__d(function(g,r,i,a,m,e,d){e.a="${'a'.repeat(40)}"},0,[1]);`,
  `__d(function(g,r,i,a,m,e,d){e.b="${'b'.repeat(10)}"},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.c="${'c'.repeat(30)}"},2,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.d="${'d'.repeat(20)}"},3,[0]);`,
  '__r(3);',
  '__r(0);',
].join('\n');

describe('splitAtModules', () => {
  it('cuts where a definition starts, keeps the module system first and the start calls last, and loses nothing', () => {
    const [head, tail] = splitAtModules(bundle) ?? [];
    expect(`${head}${tail}`).toBe(bundle);
    expect(head).toMatch(/^var __BUNDLE_START_TIME__/);
    expect(tail).toMatch(/^__d\(/);
    expect(tail).toMatch(/__r\(3\);\n__r\(0\);$/);
    // About half of the definitions' bytes on each side.
    expect(head).toContain('e.b=');
    // With their line breaks the definitions are 84, 53, 73 and 64 characters long, 274 in all.
    // The first two add up to exactly 137, the half, which `>=` accepts, so the cut falls before
    // the third.
    expect(tail).toContain('e.c=');
  });

  it.each([
    ['no definition', 'var x=1;\n__r(0);'],
    ['one definition', '__d(function(){},0,[]);\n__r(0);'],
  ])('leaves a file with %s whole', (_name, code) => {
    expect(splitAtModules(code)).toBeUndefined();
  });
});

describe('prepareFirstFiles', () => {
  let outputDir = '';
  beforeEach(() => {
    outputDir = mkdtempSync(join(tmpdir(), 'nuvaro-build-'));
    mkdirSync(join(outputDir, 'js'));
  });
  afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  it('names both halves in order in the page, each with the compile hint, and leaves later files alone', () => {
    writeFileSync(join(outputDir, 'index.html'), '<body><div id="root"></div>\n<script src="/js/index-0123456789abcdef.js" defer></script>\n</body>');
    // The name ends in a dash and 16 hexadecimal digits, the fewest that the pattern inserting
    // `-2-` matches.
    writeFileSync(join(outputDir, 'js', 'index-0123456789abcdef.js'), bundle);
    writeFileSync(join(outputDir, 'js', 'later-def.js'), '__d(function(){},9,[]);');

    prepareFirstFiles(outputDir);

    // Deferred scripts run in document order, so the second tag must follow the first.
    expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe(
      '<body><div id="root"></div>\n<script src="/js/index-0123456789abcdef.js" defer></script><script src="/js/index-2-0123456789abcdef.js" defer></script>\n</body>',
    );
    const head = readFileSync(join(outputDir, 'js', 'index-0123456789abcdef.js'), 'utf8');
    const tail = readFileSync(join(outputDir, 'js', 'index-2-0123456789abcdef.js'), 'utf8');
    expect(head.startsWith(HINT) && tail.startsWith(HINT)).toBe(true);
    expect(head.slice(HINT.length) + tail.slice(HINT.length)).toBe(bundle);
    expect(readFileSync(join(outputDir, 'js', 'later-def.js'), 'utf8')).toBe('__d(function(){},9,[]);');
  });
});
