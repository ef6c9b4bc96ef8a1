/*
 * Runs the adding rule, the error handler and the pick sources on tables of cases, with the fake
 * pickers in place of the device's own. The adding and removing cases hand a list and a pick
 * straight to the rule and read the list and toasts it returns. The source cases queue one answer
 * at the fake and then call the real source function, so the queueing has to come first. The error
 * cases pass outcome codes to the handler and read what it sent to a spied toast call.
 */
import Toast from 'react-native-toast-message';
import { fakeAttachments } from '../../../platform/attachments/fake';
import { addToAttachments, calculateSize, removeAttachment, type AttachmentList } from './addToAttachments';
import { captureReceipt, handleClaimsAttachmentError, mapDocuments, pickImagesFromLibrary, type ClaimAttachment } from './claimAttachmentSources';

/**
 * The default of 100 bytes keeps the count cases far from the size limit: six such files are 600
 * bytes, so only the count can refuse them.
 */
const file = (uri: string, size = 100, type = 'image/png'): ClaimAttachment => ({ uri, size, type, name: `${uri}.png` });
/**
 * The total comes from the same function the rule uses, so a starting list is consistent. The rule
 * itself sums the joined list anew and does not build on this value.
 */
const listOf = (...files: ClaimAttachment[]): AttachmentList => ({ attachments: files, totalSize: calculateSize(files) });
const INVALID = 'Please try again';

// The library cases expect exactly one recorded limit, so calls from an earlier case must not
// carry over.
beforeEach(() => fakeAttachments.reset());

describe('addToAttachments', () => {
  // Each row gives the starting list, the pick, the addresses expected afterwards in order, and
  // the toast titles. The size limit is inclusive: 10485000 + 760 = 10485760 is accepted, while
  // 761 makes 10485761 and the whole pick is refused. A record without a type is checked as an
  // empty type, so it gets the same toast as a GIF.
  it.each<[string, AttachmentList, ClaimAttachment[], string[], string[]]>([
    ['five files into an empty list', listOf(), ['a', 'b', 'c', 'd', 'e'].map((uri) => file(uri)), ['a', 'b', 'c', 'd', 'e'], []],
    ['six files: refused whole', listOf(), ['a', 'b', 'c', 'd', 'e', 'f'].map((uri) => file(uri)), [], ['Number of attachments exceeded']],
    ['a sixth onto five: refused', listOf(...['a', 'b', 'c', 'd', 'e'].map((uri) => file(uri))), [file('f')], ['a', 'b', 'c', 'd', 'e'], ['Number of attachments exceeded']],
    ['exactly 10485760 bytes', listOf(file('a', 10485000)), [file('b', 760)], ['a', 'b'], []],
    ['one byte more', listOf(file('a', 10485000)), [file('b', 761)], ['a'], ['Maximum upload size exceeded']],
    ['a GIF among a PDF and a PNG: a toast for the GIF only', listOf(), [file('pdf', 10, 'application/pdf'), file('gif', 10, 'image/gif'), file('png')], ['pdf', 'png'], [INVALID]],
    ['two of other types: one toast each', listOf(), [file('x', 1, 'image/gif'), { uri: 'y', size: 1 }], [], [INVALID, INVALID]],
    ['a file already in the list: skipped silently', listOf(file('a')), [file('a'), file('b')], ['a', 'b'], []],
    ['the same address twice in one pick: counted once', listOf(), [file('a'), file('a')], ['a'], []],
    ['a record without an address: dropped silently', listOf(), [{ type: 'image/png', size: 5 }, file('b')], ['b'], []],
  ])('%s', (_case, list, picked, uris, titles) => {
    const result = addToAttachments(list, picked);
    expect(result.list.attachments.map((entry) => entry.uri)).toEqual(uris);
    // This holds for refusals too, where the starting list comes back with the total it had.
    expect(result.list.totalSize).toBe(calculateSize(result.list.attachments));
    expect(result.toasts.map((toast) => toast.title)).toEqual(titles);
  });

  // The time is part of the check because only the type toast sets one; the count and size toasts
  // leave it to the toast host.
  it('shows the type toast for 6000 ms with the accepted formats', () => {
    const [toast] = addToAttachments(listOf(), [file('gif', 1, 'image/gif')]).toasts;
    // The text is written out instead of compared with the constant, so a changed megabyte limit
    // or wording shows up here.
    expect(toast).toEqual({
      title: 'Please try again',
      body: 'Invalid file type. Acceptable file formats: PDF, JPEG, JPG, and PNG, the size of these files cannot exceed 10MB.',
      visibilityTime: 6000,
    });
  });

  it('removes every record of an address and totals again', () => {
    // Removing the 5-byte file from 12 bytes leaves 7, summed from the files that remain.
    expect(removeAttachment(listOf(file('a', 5), file('b', 7)), 'a')).toEqual({ attachments: [file('b', 7)], totalSize: 7 });
  });
});

describe('handleClaimsAttachmentError', () => {
  // The replacement swallows the call, so no toast host has to be mounted, and the texts can be
  // read from the recorded calls.
  const toast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The last column is the expected toast, or null for silence. A result that is not a string
  // counts as success, even undefined. "error" and "odd" have no message of their own, so the kind
  // picks the text: "error" reads "Selection failed" for a photo but "Unexpected error" for
  // images.
  it.each<[string, unknown, 'photo' | 'images' | 'file', object, [string, string] | null]>([
    ['a record', file('a'), 'photo', { isError: false }, null],
    ['nothing', undefined, 'file', { isError: false }, null],
    ['"permission"', 'permission', 'images', { isError: true, requestPermissions: true }, null],
    ['"cancel"', 'cancel', 'photo', { isError: true }, null],
    ['"max-size"', 'max-size', 'images', { isError: true }, ['Maximum size exceeded', 'Selected images are exceeding total of 10 MB.\nPlease select different images.']],
    ['"no-camera"', 'no-camera', 'photo', { isError: true }, ['Camera unavailable', 'The application cannot access your camera.\nPlease try different option.']],
    ['"no-camera-permission"', 'no-camera-permission', 'photo', { isError: true }, ['Camera unavailable', 'Please update your app settings to allow Nuvaro to access your camera.']],
    ['"error" from the camera', 'error', 'photo', { isError: true }, ['Selection failed', 'An unexpected error ocurred during the image selection.\nPlease try again']],
    ['"error" from the images', 'error', 'images', { isError: true }, ['Unexpected error', 'An unexpected error ocurred and your receipt has not been saved.\nPlease try again']],
    ['another code from the files', 'odd', 'file', { isError: true }, ['Selection failed', 'An unexpected error ocurred during the file selection.\nPlease try again']],
  ])('%s (%s)', (_case, result, kind, expected, message) => {
    const show = toast();
    expect(handleClaimsAttachmentError(result, kind)).toEqual(expected);
    // Comparing the whole list of calls proves both that a silent code shows nothing and that the
    // others show exactly one toast.
    expect(show.mock.calls.map(([options]) => [options.text1, options.text2])).toEqual(message ? [message] : []);
  });
});

describe('the sources', () => {
  // The error code is looked at before the assets, and the cancel flag only decides when there are
  // no assets. That is why the same null assets give "no-camera", "cancel" or "error" in the first
  // three rows.
  it.each<[string, Parameters<typeof fakeAttachments.nextCapture>[0], unknown]>([
    ['no camera', { canceled: false, assets: null, errorCode: 'camera_unavailable' }, 'no-camera'],
    ['a cancel', { canceled: true, assets: null }, 'cancel'],
    ['no assets without a cancel', { canceled: false, assets: null }, 'error'],
    ['an asset without an address', { canceled: false, assets: [{ mimeType: 'image/jpeg' }] }, 'error'],
    ['a failing picker', new Error('broken'), 'error'],
    [
      'a photo',
      { canceled: false, assets: [{ uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileSize: 9, fileName: 'p.jpg' }] },
      { uri: 'file:///p.jpg', type: 'image/jpeg', size: 9, name: 'p.jpg' },
    ],
  ])('the camera with %s', async (_case, answer, expected) => {
    // The error row expects an ordinary outcome code: the source catches a failing picker, so its
    // callers need no catch of their own.
    fakeAttachments.nextCapture(answer);
    expect(await captureReceipt()).toEqual(expected);
  });

  // Here a cancel is checked first, then the permission, then an empty pick. Pictures of other
  // types are dropped before the sizes are added, so the 1-byte GIF leaves a total of 4, not 5.
  // Names come back with the cache directory in front.
  it.each<[string, Parameters<typeof fakeAttachments.nextLibraryPick>[0], unknown]>([
    ['a cancel', { canceled: true, assets: null }, 'cancel'],
    ['no permission', { canceled: false, assets: null, errorCode: 'permission' }, 'permission'],
    ['an empty pick', { canceled: false, assets: [] }, 'error'],
    [
      'pictures of other types dropped',
      { canceled: false, assets: [{ uri: 'g', mimeType: 'image/gif', fileSize: 1 }, { uri: 'j', mimeType: 'image/jpeg', fileSize: 4, fileName: 'j.jpg' }] },
      { images: [{ uri: 'j', type: 'image/jpeg', size: 4, name: 'file:///cache/j.jpg' }], totalSelectedImagesSize: 4 },
    ],
    ['10485760 bytes together', { canceled: false, assets: [{ uri: 'a', mimeType: 'image/png', fileSize: 10485760 }] }, { images: [expect.objectContaining({ uri: 'a' })], totalSelectedImagesSize: 10485760 }],
    ['one byte more', { canceled: false, assets: [{ uri: 'a', mimeType: 'image/png', fileSize: 10485761 }] }, 'max-size'],
    ['a failing picker', new Error('broken'), 'error'],
  ])('the library with %s', async (_case, answer, expected) => {
    fakeAttachments.nextLibraryPick(answer);
    expect(await pickImagesFromLibrary()).toEqual(expected);
    // The limit is passed on in each case, including those that end in a cancel or an error.
    expect(fakeAttachments.libraryLimits).toEqual([6]);
  });

  // One byte per pixel makes the size after scaling easy to work out: 1024 x 768 gives 786432.
  const picture = (width: number, height: number, mimeType = 'image/jpeg') => ({
    uri: `file:///picker/${width}x${height}#size=${width * height}`,
    mimeType,
    fileSize: width * height,
    fileName: 'photo.jpg',
    width,
    height,
  });
  // The longer side is brought to 1024 and the other follows: 4000 x 3000 shrinks by 1024 / 4000 =
  // 0.256 to 1024 x 768. Pictures that already fit, up to exactly 1024 x 1024, are neither
  // enlarged nor given a new address.
  it.each<[string, ReturnType<typeof picture>, string, number]>([
    ['a 4000 x 3000 photo at 1024 x 768', picture(4000, 3000), 'file:///cache/scaled/1024x768-4000x3000#size=786432', 786432],
    ['a 3000 x 4000 PNG at 768 x 1024', picture(3000, 4000, 'image/png'), 'file:///cache/scaled/768x1024-3000x4000#size=786432', 786432],
    ['an 800 x 600 photo unchanged', picture(800, 600), 'file:///picker/800x600#size=480000', 480000],
    ['a 1024 x 1024 photo unchanged', picture(1024, 1024), 'file:///picker/1024x1024#size=1048576', 1048576],
  ])('keeps %s from the camera and the library', async (_case, asset, uri, size) => {
    fakeAttachments.nextCapture({ canceled: false, assets: [asset] });
    // The camera keeps the plain file name, whereas the library result below carries the cache
    // path for the same asset.
    expect(await captureReceipt()).toEqual({ uri, type: asset.mimeType, size, name: 'photo.jpg' });
    fakeAttachments.nextLibraryPick({ canceled: false, assets: [asset] });
    expect(await pickImagesFromLibrary()).toEqual({ images: [{ uri, type: asset.mimeType, size, name: 'file:///cache/photo.jpg' }], totalSelectedImagesSize: size });
  });

  it('counts the scaled sizes against the limit of a library pick', async () => {
    // Three 12-megapixel photos of 4 MB each are over the limit at full size, well under it scaled.
    const photo = (index: number) => ({ ...picture(4000, 3000), uri: `file:///picker/${index}`, fileSize: 4000000 });
    // At full size this would be 12000000 bytes against a limit of 10485760, and the answer would
    // be "max-size".
    fakeAttachments.nextLibraryPick({ canceled: false, assets: [photo(1), photo(2), photo(3)] });
    const result = await pickImagesFromLibrary();
    // The expected total is 786432 bytes, so the sum must use the sizes after scaling.
    expect(result).toMatchObject({ totalSelectedImagesSize: 3 * 262144 });
  });

  it('maps documents, leaving empty values out', () => {
    // Values are left out when they are falsy, so a size of 0 disappears just like an empty name.
    // The empty id is set on each record and marks it as not uploaded.
    expect(mapDocuments([{ name: 'a.pdf', size: 0, mimeType: 'application/pdf', uri: 'file:///cache/a.pdf' }, { name: '', uri: '' }])).toEqual([
      { id: '', name: 'a.pdf', type: 'application/pdf', uri: 'file:///cache/a.pdf' },
      { id: '' },
    ]);
  });
});
