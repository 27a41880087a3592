// Used by tests that call jest.mock('@/core/identity/signed-in-user'): nobody is signed in and
// no store registered for a change of user is ever called.
export const onSignedInUserChange = jest.fn(() => () => {});
export const signedInUid = (): string | null => null;
export const publishSignedInUser = jest.fn();
