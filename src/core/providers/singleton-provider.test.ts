/*
 * Chains three providers to check that a value is cached until something beneath it changes, and
 * that a reset runs the factory again.
 */
import { singletonProvider } from './singleton-provider';

describe('singletonProvider', () => {
  it('creates once and rebuilds dependents when a dependency is overridden', () => {
    const base = singletonProvider(() => ({ name: 'real' }));
    const made: string[] = [];
    const middle = singletonProvider(() => {
      made.push(base.read().name);
      return { base: base.read() };
    });
    const top = singletonProvider(() => ({ middle: middle.read() }));

    const first = top.read();
    expect(top.read()).toBe(first);
    expect(made).toEqual(['real']);

    base.override({ name: 'fake' });
    // Reading `top` first refreshes `middle`, which sees the version of `base` go from 0 to 1 and
    // rebuilds. That raises the version of `middle`, so `top` rebuilds too.
    const second = top.read();
    expect(second).not.toBe(first);
    expect(second.middle.base.name).toBe('fake');
    expect(made).toEqual(['real', 'fake']);
  });

  it('reset makes the next read call the factory again', () => {
    let calls = 0;
    const provider = singletonProvider(() => ++calls);
    expect(provider.read()).toBe(1);
    provider.reset();
    expect(provider.read()).toBe(2);
    expect(provider.read()).toBe(2);
  });
});
