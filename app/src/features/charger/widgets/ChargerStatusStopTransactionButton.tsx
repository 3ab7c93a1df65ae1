import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

export interface StopFollowUp {
  readonly firstLine: string;
  readonly style: TextStyle;
  readonly secondLine: string;
}

export interface ChargerStatusStopTransactionButtonProps {
  readonly onStop: () => void;
  readonly isSmallScreen: boolean;
  /** What to show once the stop was sent when no new page will say it (roaming sessions). */
  readonly followUp?: () => Promise<StopFollowUp>;
  /** A new value gives a fresh button (still disabled after a follow-up), once the stop has an answer. */
  readonly retryKey?: number;
}

/** "Stop charging", asked first; with a follow-up it then shows what happened and stays disabled. */
export function ChargerStatusStopTransactionButton({
  onStop,
  isSmallScreen,
  followUp,
  retryKey = 0,
}: ChargerStatusStopTransactionButtonProps) {
  const sMobile = useSMobile();
  const [after, setAfter] = useState<StopFollowUp | null>(null);
  const label = after?.firstLine ?? sMobile.stopCharging;
  const secondLine = after?.secondLine ?? '';
  return (
    <RoundButton
      key={`${label}-${secondLine}-${retryKey}`}
      roundButtonLabel={label}
      secondLine={secondLine}
      labelStyle={after?.style}
      disabled={after !== null}
      askFirst
      confirmationTitle={sMobile.stopCharging}
      confirmationText={sMobile.stopTransactionConfirmation}
      action={async () => {
        onStop();
        if (followUp !== undefined) setAfter(await followUp());
      }}
      widthFactor={isSmallScreen ? 0.75 : 0.8}
      shadow
      testID="charger.status.stopButton"
    />
  );
}
