import {
  bindSnackBar,
  setSnackBarLocation,
  showSnackBar,
  useSnackBarStore,
} from './snack-bar-store';

const shownText = () => useSnackBarStore.getState().current?.text ?? null;
const shownId = () => useSnackBarStore.getState().current!.id;

describe('a message belongs to the screen it is seen on', () => {
  beforeEach(() => {
    useSnackBarStore.setState({ current: null });
    setSnackBarLocation('/deposit');
  });

  it('goes when that screen goes', () => {
    showSnackBar('Minimum deposit is PKR 10');
    bindSnackBar(shownId());
    setSnackBarLocation('/deposit/gateway');
    expect(shownText()).toBeNull();
  });

  it('raised together with a move, it stays on the destination and goes after it', () => {
    showSnackBar('Withdrawal request submitted');
    setSnackBarLocation('/home');
    bindSnackBar(shownId());
    expect(shownText()).toBe('Withdrawal request submitted');
    setSnackBarLocation('/withdraw');
    expect(shownText()).toBeNull();
  });

  it('stays while the screen stays, and a newer message takes its place', () => {
    showSnackBar('Reference copied');
    bindSnackBar(shownId());
    setSnackBarLocation('/deposit');
    expect(shownText()).toBe('Reference copied');
    showSnackBar('Copied again');
    expect(shownText()).toBe('Copied again');
  });
});
