import { RoundButton } from '../RoundButton';

export interface AuthButtonProps {
  readonly label: string;
  readonly action: () => Promise<void> | void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/** The main button of the sign-in pages: the round button at full width, busy while its action runs. */
export function AuthButton({ label, action, disabled = false, testID }: AuthButtonProps) {
  return (
    <RoundButton
      roundButtonLabel={label}
      action={action}
      disabled={disabled}
      widthFactor={1}
      testID={testID}
    />
  );
}
