// Used by tests that call jest.mock('@/core/router/navigation'): every move is recorded, none
// happens (there is no router under a rendered screen).
export const router = { go: jest.fn(), push: jest.fn(), back: jest.fn() };
