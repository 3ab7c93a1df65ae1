/** The platform's accessibility setting for higher contrast. */
export interface HighContrastSetting {
  /** The setting now; false where the platform has no such setting or cannot tell. */
  isEnabled(): Promise<boolean>;
  /** Calls `listener` with the new value on every change; returns the function that stops listening. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
