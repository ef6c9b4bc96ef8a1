import AxeBuilder from '@axe-core/playwright';
import { join } from 'node:path';
import { expect, test as base, type Page } from '@playwright/test';
import { PROJECT_ROOT, startSandbox } from '../sandbox/index';

/** WCAG 2.x A and AA, and label-in-name (2.5.3), which axe keeps among its experimental rules. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const EXTRA_RULES = ['label-content-name-mismatch'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Controls whose accessible name deliberately differs from their visible text: the name is the one
 * the app promises to screen readers, so label-in-name is not enforced on them. Each entry is the
 * name the control keeps.
 */
export const LABEL_EXCEPTIONS: ReadonlyArray<{ label: string | RegExp; shows: string }> = [
  { label: 'Login to Nuvaro app', shows: 'Sign In' },
  { label: 'Register to Nuvaro app', shows: 'Register' },
  { label: 'Register Form - Submit', shows: 'the register form\'s submit button' },
  { label: 'privacy', shows: 'Privacy Policy' },
  { label: 'terms and conditions', shows: 'Terms' },
  { label: 'finish', shows: 'the terms gate\'s button' },
  { label: 'logout', shows: 'Log out' },
  { label: 'Banking details', shows: 'Bank and Payment Details' },
  { label: 'merketing preferences', shows: 'Marketing Preferences' },
  { label: 'submit change password', shows: 'Continue' },
  { label: 'My Health', shows: 'My Health and its "new" badge' },
  { label: 'policy summary', shows: 'the selected policy\'s name, level, holder and reference' },
  { label: 'Take Picture', shows: 'Take a photo' },
  { label: 'Pick receipts images', shows: 'Upload images' },
  { label: 'Pick receipts files', shows: 'Upload files' },
  { label: /^.+ entitlement$/, shows: 'an entitlement card: the group\'s name, what is left and the payback' },
  { label: /^help-card-(\d+|all)$/, shows: 'a help card: its question, which is its hint' },
  { label: 'contact-us-card', shows: 'Contact us' },
  { label: 'leave-feedback-card', shows: 'Leave Feedback' },
  // Other-document cards are named by their title; they show the date beside it.
  ...['Cancellation Date Confirmation', 'Change of Address', 'Policy Change Pack', 'Welcome Pack'].map((title) => ({ label: title, shows: `${title} and its date` })),
];

export interface Violation {
  state: string;
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * The element's accessible label as axe saw it (its markup, whose long values axe cuts short with
 * "..."): for an element that has left the page since, as a closing dialog's page may have.
 */
function labelInMarkup(html: string): string | null {
  const found = /^<[^>]*\saria-label="([^"]*)"/.exec(html);
  if (!found || found[1]!.endsWith('...')) return null;
  return found[1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

async function isException(page: Page, rule: string, target: string, html: string): Promise<boolean> {
  if (rule !== 'label-content-name-mismatch') return false;
  const label = (await page.locator(target).first().getAttribute('aria-label', { timeout: 1_000 }).catch(() => null)) ?? labelInMarkup(html);
  return LABEL_EXCEPTIONS.some((exception) => (typeof exception.label === 'string' ? exception.label === label : label !== null && exception.label.test(label)));
}

async function failingViolations(page: Page, results: AxeResults, state: string): Promise<Violation[]> {
  const found: Violation[] = [];
  for (const violation of results.violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      if (await isException(page, violation.id, node.target.join(' '), node.html)) continue;
      found.push({
        state,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? violation.help,
      });
    }
  }
  return found;
}

/**
 * Runs axe-core on what the page shows now. Every visited state is checked: the page reports each
 * new state it shows, and the fixture checks once more at the end of the test. A test can also
 * check a state of its own with `a11y.check(name)`.
 */
class A11yWatch {
  readonly violations: Violation[] = [];
  /** The dialogs whose closing was checked, by the state that names them. */
  readonly closings: string[] = [];
  private readonly seen = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  private async analyze(state: string, { settle = true } = {}): Promise<void> {
    // A dialog fading in or a toast sliding in is not a state of its own: wait (a second and a half
    // at most) until finite animations have ended and the DOM has been still for a moment. A
    // dialog's closing is checked as it happens, without that wait.
    if (settle) await this.page.evaluate(async () => {
      const until = Date.now() + 1_500;
      let lastChange = Date.now();
      const observer = new MutationObserver(() => (lastChange = Date.now()));
      observer.observe(document.documentElement, { subtree: true, attributes: true, childList: true });
      const moving = () =>
        Date.now() - lastChange < 200 ||
        document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      while (moving() && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
      observer.disconnect();
    });
    // axe runs inside each frame, and waits for ever on one whose sandbox runs no scripts: such a
    // frame is checked as an element of its page (its title), not inside.
    const results = await new AxeBuilder({ page: this.page })
      .exclude('iframe[sandbox]:not([sandbox~="allow-scripts"])')
      .options({
        runOnly: { type: 'tag', values: AXE_TAGS },
        rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
      })
      .analyze();
    for (const violation of await failingViolations(this.page, results, state)) {
      const key = `${violation.rule} ${violation.target}`;
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      this.violations.push(violation);
    }
  }

  /** Queues a check; one that a navigation interrupts is dropped, the next state is checked. */
  check(state: string, { strict = false } = {}): Promise<void> {
    const run = this.queue.then(() => this.analyze(state));
    this.queue = run.catch(() => undefined);
    return strict ? run : this.queue;
  }

  /**
   * Checks the page as a dialog starts to close, without waiting for it to settle. Actions wait
   * for the queue, so the queue is empty when the press that closes a dialog is made: the check
   * runs at once.
   */
  checkClosing(state: string): Promise<void> {
    this.queue = this.queue
      .then(() => this.analyze(`${state} (closing)`, { settle: false }))
      .then(() => void this.closings.push(state))
      .catch(() => undefined);
    return this.queue;
  }

  /**
   * Before the test acts on the page: the state it shows now is reported at once if it is new, and
   * every check asked for so far has run, so no state is left behind unchecked.
   */
  async beforeAction(): Promise<void> {
    if (this.page.isClosed() || !this.page.url().startsWith('http')) return;
    await this.page.evaluate(() => (window as unknown as { __a11yFlush?: () => void }).__a11yFlush?.()).catch(() => undefined);
    await this.queue;
  }
}

/** The watch of the running test; the actions of pages and locators wait for its checks. */
let running: A11yWatch | undefined;
const ACTIONS = ['click', 'dblclick', 'fill', 'press', 'pressSequentially', 'check', 'uncheck', 'selectOption', 'blur', 'tap', 'setInputFiles'];
const PAGE_ACTIONS = ['goto', 'reload', 'goBack', 'goForward'];
const patched = new WeakSet<object>();

function waitForChecksBefore(prototype: Record<string, unknown>, names: string[]) {
  if (patched.has(prototype)) return;
  patched.add(prototype);
  for (const name of names) {
    const original = prototype[name];
    if (typeof original !== 'function') continue;
    prototype[name] = async function (this: unknown, ...args: unknown[]) {
      await running?.beforeAction();
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

/**
 * Reports to the test each time the page shows a new state: another address, document title, dialog
 * or alert. The report waits until the DOM has been still for a moment (or at most a second and a
 * half), so that entering animations have ended, unless the test acts on the page before then.
 */
const watchStates = () => {
  const w = window as unknown as { __a11yState?: (state: string) => void; __a11yClosing?: (state: string) => void };
  const signature = () => {
    const named = (selector: string) =>
      Array.from(document.querySelectorAll(selector), (node) => node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40) ?? '').join(',');
    return `${location.pathname} "${document.title}" dialogs[${named('[role="dialog"],[aria-modal="true"]')}] alerts[${named('[role="alert"]')}]`;
  };
  let reported = '';
  /**
   * The dialogs on the page, with the time each was first seen: one that goes, stops being a
   * dialog, or starts an animation (a fade-out) once it has been open a moment, is closing.
   */
  const openDialogs = new Map<Element, number>();
  const modalSelector = '[role="dialog"],[role="alertdialog"],[aria-modal="true"]';
  const closing = (dialog: Element) => {
    openDialogs.delete(dialog);
    w.__a11yClosing?.(`${location.pathname} dialog "${dialog.getAttribute('aria-label') ?? ''}"`);
  };
  const lookForDialogs = () => {
    for (const dialog of openDialogs.keys()) if (!dialog.isConnected || !dialog.matches(modalSelector)) closing(dialog);
    for (const dialog of document.querySelectorAll(modalSelector)) if (!openDialogs.has(dialog)) openDialogs.set(dialog, Date.now());
  };
  document.addEventListener(
    'animationstart',
    (event) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      for (const [dialog, seen] of openDialogs) if (target.contains(dialog) && Date.now() - seen > 150) closing(dialog);
    },
    true,
  );
  let pending: string | undefined;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const report = () => {
    if (!w.__a11yState) return;
    clearTimeout(quiet);
    clearTimeout(deadline);
    deadline = undefined;
    const now = signature();
    pending = undefined;
    if (now === reported) return;
    reported = now;
    w.__a11yState?.(now);
  };
  const changed = () => {
    lookForDialogs();
    if (pending === undefined && signature() === reported) return;
    pending = 'yes';
    clearTimeout(quiet);
    quiet = setTimeout(report, 300);
    deadline ??= setTimeout(report, 1500);
  };
  (window as unknown as { __a11yFlush: () => void }).__a11yFlush = report;
  const start = () =>
    new MutationObserver(changed).observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
};

/**
 * Each worker serves the web build from a sandbox of its own on a free port, so workers run side by
 * side without sharing the sandbox's state; pages and the request fixture talk to it by `baseURL`.
 */
export const test = base.extend<{ a11y: A11yWatch; pageErrors: string[] }, { sandboxOrigin: string }>({
  sandboxOrigin: [
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, testMode: true, webRoot: join(PROJECT_ROOT, 'dist') });
      await use(sandbox.url);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxOrigin }, provide) => {
    await provide(sandboxOrigin);
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  a11y: [
    async ({ page }, use) => {
      const watch = new A11yWatch(page);
      await page.exposeBinding('__a11yState', (_source, state: string) => {
        void watch.check(state);
      });
      await page.exposeBinding('__a11yClosing', (_source, state: string) => {
        void watch.checkClosing(state);
      });
      await page.addInitScript(watchStates);
      waitForChecksBefore(Object.getPrototypeOf(page) as Record<string, unknown>, PAGE_ACTIONS);
      waitForChecksBefore(Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>, ACTIONS);
      running = watch;
      await use(watch).finally(() => {
        running = undefined;
      });
      if (page.url().startsWith('http')) await watch.check(`end of the test: ${new URL(page.url()).pathname} "${await page.title()}"`, { strict: true });
      expect(watch.violations, 'critical or serious accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
