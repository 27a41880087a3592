import { resetTestSeams } from '@/core/utils/test-seam';

// Nothing a test put in place, nor a spy it set, reaches the next test.
afterEach(() => {
  resetTestSeams();
  jest.restoreAllMocks();
});
