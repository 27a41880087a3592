import { create } from 'zustand';

export type SnackBarMessage = {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
  /** A success or a failure of a money action shows on its colour; plain otherwise. */
  readonly tone: SnackBarTone;
  /** The location the message was first seen on; null until it is drawn. */
  readonly location: string | null;
  /** A button beside the text; a press hides the message and runs it. */
  readonly action?: SnackBarAction;
};

export type SnackBarAction = { readonly label: string; readonly onPress: () => void };

export type SnackBarTone = 'plain' | 'success' | 'error';

type SnackBarState = {
  readonly current: SnackBarMessage | null;
  /** Height of a bar fixed at the bottom of the screen (the tab bar), which messages sit above. */
  readonly bottomClearance: number;
};

export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

let nextId = 1;
// The location shown now, as the navigator last reported it.
let shownLocation: string | null = null;

export const useSnackBarStore = create<SnackBarState>(() => ({
  current: null,
  bottomClearance: 0,
}));

/** Messages keep `height` free at the bottom (0 when the bar is gone). */
export function setSnackBarClearance(height: number): void {
  if (useSnackBarStore.getState().bottomClearance !== height) {
    useSnackBarStore.setState({ bottomClearance: height });
  }
}

export type ShowSnackBarOptions = {
  readonly durationMs?: number;
  readonly tone?: SnackBarTone;
  readonly action?: SnackBarAction;
};

/** Shows `text` at the bottom of the screen, replacing whatever message is showing. */
export function showSnackBar(text: string, options: ShowSnackBarOptions = {}): void {
  const durationMs = options.durationMs ?? DEFAULT_SNACK_BAR_DURATION_MS;
  const tone = options.tone ?? 'plain';
  useSnackBarStore.setState({
    current: { id: nextId++, text, durationMs, tone, location: null, action: options.action },
  });
}

/**
 * Ties message `id` to the location showing when it is first drawn. A message raised together
 * with a move elsewhere ("submitted", then home) belongs to where it is first seen.
 */
export function bindSnackBar(id: number): void {
  const { current } = useSnackBarStore.getState();
  if (current?.id === id && current.location === null && shownLocation !== null) {
    useSnackBarStore.setState({ current: { ...current, location: shownLocation } });
  }
}

/** The navigator reports each location; a message goes with the screen it belongs to. */
export function setSnackBarLocation(location: string): void {
  shownLocation = location;
  const { current } = useSnackBarStore.getState();
  if (current && current.location !== null && current.location !== location) {
    useSnackBarStore.setState({ current: null });
  }
}

/** Hides the message `id`, or whichever is showing when no id is given. */
export function hideSnackBar(id?: number): void {
  const { current } = useSnackBarStore.getState();
  if (current && (id === undefined || current.id === id)) {
    useSnackBarStore.setState({ current: null });
  }
}
