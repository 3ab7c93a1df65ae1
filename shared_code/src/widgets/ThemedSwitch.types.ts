import type { ReactElement } from 'react';

export interface ThemedSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** What the switch turns on or off, as a screen reader says it. */
  readonly label: string;
  readonly disabled?: boolean;
  readonly testID: string;
}

export type ThemedSwitchComponent = (props: ThemedSwitchProps) => ReactElement;
