import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** WCAG 2.1 A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// A location is scanned once it has been still this long: long enough for the screen to draw.
// A time, not a state: the scanner serves every page of every test and knows none of their
// screens, and some never stop moving (countdowns, the marquee), so "drawn and still" has no
// marker of its own to wait for.
const SETTLE_MS = 400;
// Three samples 0.7 s apart span longer than any fade or modal transition of the app (1 s at
// most). A time for the same reason: the web's animations run in script, with no end event.
const STILL_SAMPLES = 3;
const STILL_SAMPLE_GAP_MS = 700;

export type AxeFinding = {
  readonly location: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
};

const findingKey = (finding: AxeFinding) =>
  [finding.location, finding.rule, ...finding.targets].join(' ');

const locationOf = (url: string) => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

/**
 * Scans every location a page shows with axe-core: each one shortly after the page arrives
 * there, the last one at the end of the test, and any that the test left before its scan ran
 * once more at the end by opening it again. Serious and critical findings fail the test.
 */
export class AxeScanner {
  private readonly pending = new Set<string>();
  private readonly scanned = new Set<string>();
  private readonly found: AxeFinding[] = [];
  private queue: Promise<void> = Promise.resolve();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly page: Page) {
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame() || this.closed) return;
      const location = this.current();
      if (location === null || this.scanned.has(location)) return;
      this.pending.add(location);
      clearTimeout(this.timer);
      this.timer = setTimeout(() => void this.scanCurrent(), SETTLE_MS);
    });
  }

  /** Locations scanned so far, in order. */
  get scannedLocations(): readonly string[] {
    return [...this.scanned];
  }

  /** Serious and critical findings so far. */
  get findings(): readonly AxeFinding[] {
    return this.found;
  }

  /** Scans what the page shows now and returns its serious and critical findings. */
  scan(): Promise<AxeFinding[]> {
    return this.enqueue(() => this.scanNow());
  }

  private async scanNow(): Promise<AxeFinding[]> {
    const location = this.current();
    if (location === null) return [];
    const results = await new AxeBuilder({ page: this.page }).withTags(TAGS).analyze();
    // The page may have moved on while axe ran: the findings belong to where it started.
    this.pending.delete(location);
    this.scanned.add(location);
    let findings: AxeFinding[] = results.violations
      .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
      .map((violation) => ({
        location,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
    if (findings.length > 0) findings = await this.stillFailing(findings);
    // A finding the arrival's scan reported is reported once, however often it is seen again.
    const known = new Set(this.found.map(findingKey));
    this.found.push(...findings.filter((finding) => !known.has(findingKey(finding))));
    return findings;
  }

  /** Drops findings of `rule` so far, for a test that plants one on purpose. */
  acknowledge(rule: string): AxeFinding[] {
    const matching = this.found.filter((finding) => finding.rule === rule);
    this.found.splice(0, this.found.length, ...this.found.filter((f) => f.rule !== rule));
    return matching;
  }

  /**
   * End of the test: what the page shows now, even where its arrival was scanned already (the
   * test may have opened, typed or planted something since), then the locations left before
   * their scan.
   */
  async finish(): Promise<void> {
    clearTimeout(this.timer);
    await this.queue;
    if (this.current() !== null) await this.scan();
    this.closed = true;
    for (const location of [...this.pending]) {
      if (this.scanned.has(location)) continue;
      await this.page.goto(location);
      await this.page.waitForTimeout(SETTLE_MS);
      await this.scanAs(location);
    }
  }

  private async scanAs(location: string): Promise<void> {
    const before = this.found.length;
    await this.scan();
    // A location opened again may redirect; its findings still count for the one visited.
    for (let index = before; index < this.found.length; index += 1) {
      const finding = this.found[index]!;
      if (finding.location !== location)
        this.found[index] = { ...finding, location: `${location} → ${finding.location}` };
    }
    this.scanned.add(location);
    this.pending.delete(location);
  }

  // A screen is judged when it is still. An element in the middle of a fade reads as faint, and
  // react-native-web's modal says aria-modal without its dialog role while it opens or closes.
  // A finding counts only if its element still fails the same rule in every later sample.
  private async stillFailing(findings: AxeFinding[]): Promise<AxeFinding[]> {
    const key = (rule: string, target: string) => `${rule} ${target}`;
    const rules = [...new Set(findings.map((finding) => finding.rule))];
    let failing = new Set(findings.flatMap((f) => f.targets.map((t) => key(f.rule, t))));
    for (let sample = 1; sample < STILL_SAMPLES && failing.size > 0; sample += 1) {
      await this.page.waitForTimeout(STILL_SAMPLE_GAP_MS);
      const again = await new AxeBuilder({ page: this.page })
        .withTags(TAGS)
        .withRules(rules)
        .analyze();
      const now = new Set(
        again.violations.flatMap((violation) =>
          violation.nodes.map((node) => key(violation.id, node.target.join(' '))),
        ),
      );
      failing = new Set([...failing].filter((entry) => now.has(entry)));
    }
    return findings.flatMap((finding) => {
      const targets = finding.targets.filter((target) => failing.has(key(finding.rule, target)));
      return targets.length > 0 ? [{ ...finding, targets }] : [];
    });
  }

  private scanCurrent(): Promise<void> {
    // Decided in the queue, after any scan the test started itself: a location that scan
    // covered is not scanned again behind the test's back (after it acknowledged a finding).
    return this.enqueue(async () => {
      const location = this.current();
      // The page may have come back to a location scanned already.
      if (location === null || this.scanned.has(location)) return;
      try {
        await this.scanNow();
      } catch {
        // The page navigated or closed mid-scan; the location stays pending for finish().
      }
    });
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private current(): string | null {
    const url = this.page.url();
    return url.startsWith('http') ? locationOf(url) : null;
  }
}

/** One line per finding, for the failure message. */
export function describeFindings(findings: readonly AxeFinding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.location}: ${finding.rule} (${finding.impact}) ${finding.help} — ` +
        finding.targets.join(', '),
    )
    .join('\n');
}
