import { useState } from 'react';
import { showRequestFailure } from 'shared_code/src/classes/errors/showRequestFailure';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

export interface ChargerStatusRoundButtonProps {
  readonly label: string;
  /** Often a price; empty for one line. */
  readonly secondLabel: string;
  readonly action: () => Promise<void> | void;
  readonly isSmallScreen: boolean;
  /** A hidden button takes no space. */
  readonly visible?: boolean;
  /** A new value gives a fresh button, once its command has an answer. */
  readonly retryKey?: number;
}

/**
 * The page's main action. It stays busy after a press: the answer arrives as a new state message,
 * which brings a different page or a button with another label (and so a fresh one). Any answer, a
 * refusal or none in time changes `retryKey`, so the button never stays busy for good.
 */
export function ChargerStatusRoundButton({
  label,
  secondLabel,
  action,
  isSmallScreen,
  visible = true,
  retryKey = 0,
}: ChargerStatusRoundButtonProps) {
  const dialogs = useDialogContext();
  const [failures, setFailures] = useState(0);
  if (!visible) return null;
  return (
    <RoundButton
      key={`${label}-${secondLabel}-${failures}-${retryKey}`}
      roundButtonLabel={label}
      secondLine={secondLabel}
      action={action}
      keepBusy
      onError={(error) => {
        showRequestFailure(error, dialogs, 'A charger command failed');
        setFailures((count) => count + 1);
      }}
      widthFactor={isSmallScreen ? 0.75 : 0.8}
      shadow
      testID="charger.status.mainButton"
    />
  );
}
