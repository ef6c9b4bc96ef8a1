// Checks the toast queue: toasts asked for early wait, then reach the library once it is provided.
describe('showToast', () => {
  it('keeps the toasts asked for before the library came and shows them in order as it comes, later ones at once', () => {
    // The waiting list and the library are module variables, so each run needs its own copy of the
    // module.
    jest.isolateModules(() => {
      const { provideToasts, showToast } = jest.requireActual<typeof import('./toasts')>('./toasts');
      const shown: string[] = [];
      showToast({ type: 'error', text1: 'first' });
      showToast({ type: 'error', text1: 'second' });
      expect(shown).toEqual([]);
      provideToasts({ show: (options) => shown.push(options.text1 ?? '') });
      expect(shown).toEqual(['first', 'second']);
      showToast({ type: 'success', text1: 'third' });
      expect(shown).toEqual(['first', 'second', 'third']);
    });
  });
});
