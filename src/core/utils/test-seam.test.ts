import { resetTestSeams, testSeam } from './test-seam';

describe('testSeam', () => {
  it('creates the value once, on first use; a test value stays until the seams are reset', () => {
    let made = 0;
    const seam = testSeam(() => ({ made: ++made }));
    expect(made).toBe(0);
    const first = seam.get();
    expect(seam.get()).toBe(first);
    seam.setForTest({ made: -1 });
    expect(seam.get()).toEqual({ made: -1 });
    resetTestSeams();
    expect(seam.get()).toEqual({ made: 2 });
  });
});
