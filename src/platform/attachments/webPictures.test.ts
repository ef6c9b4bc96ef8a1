/*
 * The browser's pickers over a stand-in page: a file chooser that answers with the given files,
 * pictures whose size is read from their names ("4000x3000.jpg") and a canvas that encodes
 * one byte per hundred pixels.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import type { AttachmentPickers } from './types';

interface Canvas {
  width: number;
  height: number;
  drawn: unknown[];
  getContext(kind: string): { drawImage: (...args: unknown[]) => void };
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

let chosen: File[] = [];
const canvases: Canvas[] = [];
const encodings: { type: string; quality: number }[] = [];

/**
 * Each canvas made is kept in `canvases`, so the number of entries tells how many pictures were
 * scaled.
 */
function fakeCanvas(): Canvas {
  const canvas: Canvas = {
    width: 0,
    height: 0,
    drawn: [],
    getContext: () => ({ drawImage: (...args) => canvas.drawn.push(args) }),
    toBlob: (done, type, quality) => {
      encodings.push({ type, quality });
      // The byte count comes from the canvas size at the moment of encoding, so the code under
      // test must set width and height first. A 1024 x 768 canvas gives floor(786432 / 100) = 7864
      // bytes, which the tests expect as `fileSize`.
      done(new NodeBlob([new Uint8Array(Math.floor((canvas.width * canvas.height) / 100))], { type }) as unknown as Blob);
    },
  };
  canvases.push(canvas);
  return canvas;
}

function fakeInput() {
  const listeners: Record<string, () => void> = {};
  const input = {
    type: '',
    accept: '',
    multiple: false,
    style: {},
    files: null as File[] | null,
    setAttribute: () => undefined,
    // One listener is kept per event name; a second one for the same name would replace the first.
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    remove: () => undefined,
    click: () => {
      // The files must be in place before the change listener runs, because a listener reads them
      // from the input. Without a change listener the click only sets the files.
      input.files = chosen;
      listeners.change?.();
    },
  };
  return input;
}

const page = globalThis as unknown as Record<string, unknown>;
const pageGlobals = ['document', 'createImageBitmap', 'Blob', 'File'] as const;
/**
 * Taken while the module loads, before `beforeAll` replaces these globals, so that `afterAll` can
 * put the earlier values back.
 */
const before = Object.fromEntries(pageGlobals.map((name) => [name, page[name]]));
let pickers: AttachmentPickers;
let addresses = 0;

beforeAll(() => {
  // The browser's own Blob and File, and object addresses, in place of React Native's.
  page.Blob = NodeBlob;
  page.File = NodeFile;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(addresses += 1)}`);
  page.document = {
    createElement: (tag: string) => (tag === 'canvas' ? fakeCanvas() : fakeInput()),
    body: { appendChild: () => undefined },
  };
  page.createImageBitmap = async (file: File) => {
    // "4000x3000-file.jpg" decodes as 4000 by 3000. A name without such a pair, like "broken.png",
    // leaves `width` undefined and rejects as an undecodable picture does.
    const [, width, height] = /(\d+)x(\d+)/.exec(file.name) ?? [];
    if (!width) throw new Error('The source image could not be decoded.');
    return { width: Number(width), height: Number(height), close: () => undefined };
  };
  pickers = (jest.requireActual('./index.web') as { attachmentPickers: AttachmentPickers }).attachmentPickers;
});

afterAll(() => {
  for (const name of pageGlobals) page[name] = before[name];
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Emptied in place, because the fakes push to these same arrays.
  canvases.length = 0;
  encodings.length = 0;
});

const photo = (name: string, type = 'image/jpeg', bytes = 5000) => new NodeFile([new Uint8Array(bytes)], name, { type, lastModified: 1 }) as unknown as File;

/** The bytes the upload sends for an address. */
async function bytesAt(uri: string | undefined): Promise<number> {
  const parts: Blob[] = [];
  // This form only collects the parts appended to it, which shows the content behind an address
  // without a real upload. The result is -1 when nothing was appended, a value no expected size
  // can match.
  const form = { append: (_field: string, part: Blob) => parts.push(part) } as unknown as FormData;
  await pickers.appendAttachment(form, 'document', { uri, name: 'x', type: 'image/jpeg' });
  return parts[0]?.size ?? -1;
}

describe('the browser pickers scale pictures', () => {
  it('gives a 4000 x 3000 library picture at 1024 x 768, at quality 0.7, with the smaller file behind its address', async () => {
    chosen = [photo('4000x3000.jpg')];
    const [asset] = (await pickers.pickImages(6)).assets ?? [];
    // The longer side comes down to 1024 and the other follows in proportion: 3000 * 1024 / 4000 =
    // 768.
    expect(canvases.map(({ width, height }) => [width, height])).toEqual([[1024, 768]]);
    expect(canvases[0]?.drawn).toEqual([[expect.anything(), 0, 0, 1024, 768]]);
    expect(encodings).toEqual([{ type: 'image/jpeg', quality: 0.7 }]);
    expect(asset).toMatchObject({ mimeType: 'image/jpeg', fileSize: 7864, fileName: '4000x3000.jpg' });
    expect(await bytesAt(asset?.uri)).toBe(7864);
  });

  it('keeps a PNG photo from the camera a PNG, at the highest quality', async () => {
    chosen = [photo('3000x4000.png', 'image/png')];
    const [asset] = (await pickers.captureImage()).assets ?? [];
    expect(canvases.map(({ width, height }) => [width, height])).toEqual([[768, 1024]]);
    expect(encodings).toEqual([{ type: 'image/png', quality: 1 }]);
    expect(asset).toMatchObject({ mimeType: 'image/png', fileSize: 7864 });
  });

  // These files are built while the tests are being collected, before `beforeAll` runs. That works
  // because `photo` uses the imported Node class and not the page's global.
  it.each([
    ['an 800 x 600 picture', photo('800x600.jpg'), 'pickImages'],
    ['a picture of exactly 1024 x 1024', photo('1024x1024.jpg'), 'captureImage'],
    ['a 4000 x 3000 picture picked as a file', photo('4000x3000-file.jpg'), 'pickDocuments'],
    ['a PDF', photo('4000x3000.pdf', 'application/pdf'), 'pickDocuments'],
    ['a picture the browser cannot read', photo('broken.png', 'image/png'), 'pickImages'],
  ] as const)('leaves %s as it is', async (_case, file, picker) => {
    chosen = [file];
    const result = picker === 'pickImages' ? await pickers.pickImages(6) : await pickers[picker]();
    const [asset] = result.assets ?? [];
    // No canvas at all means nothing was scaled. The 1024 x 1024 row shows that the limit itself
    // still counts as small enough, and the broken picture shows that a failed decode falls back
    // to the chosen file.
    expect(canvases).toEqual([]);
    expect(asset).toMatchObject({ mimeType: file.type, fileSize: 5000, fileName: file.name });
    expect(await bytesAt(asset?.uri)).toBe(5000);
  });

  it('gives the same picture chosen twice the same address, scaled once', async () => {
    // No other test uses this name, so a result kept from an earlier test cannot explain the
    // count. At 2048 wide the picture is over the limit, so the first pick has to scale it.
    chosen = [photo('2048x1024-again.jpg')];
    const first = (await pickers.pickImages(6)).assets?.[0];
    const second = (await pickers.pickImages(6)).assets?.[0];
    expect(second?.uri).toBe(first?.uri);
    expect(canvases).toHaveLength(1);
  });
});
