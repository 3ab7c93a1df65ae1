/** Keeps the screens upright: they are laid out for a phone held upright. */
export type LockPortrait = () => Promise<void>;
