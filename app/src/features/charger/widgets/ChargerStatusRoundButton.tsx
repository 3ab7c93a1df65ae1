import { RoundButton } from 'shared_code/src/widgets/RoundButton';

export interface ChargerStatusRoundButtonProps {
  readonly label: string;
  /** Often a price; empty for one line. */
  readonly secondLabel: string;
  readonly action: () => Promise<void> | void;
  readonly isSmallScreen: boolean;
  /** A hidden button takes no space. */
  readonly visible?: boolean;
}

/**
 * The page's main action. It stays busy after a press: the answer arrives as a new state message,
 * which brings a different page or a button with another label (and so a fresh one).
 */
export function ChargerStatusRoundButton({
  label,
  secondLabel,
  action,
  isSmallScreen,
  visible = true,
}: ChargerStatusRoundButtonProps) {
  if (!visible) return null;
  return (
    <RoundButton
      key={`${label}-${secondLabel}`}
      roundButtonLabel={label}
      secondLine={secondLabel}
      action={action}
      keepBusy
      widthFactor={isSmallScreen ? 0.75 : 0.8}
      shadow
      testID="charger.status.mainButton"
    />
  );
}
