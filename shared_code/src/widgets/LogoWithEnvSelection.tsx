import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strToEnv } from '../core/env_configurations/Environment';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { useStore } from '../providers/StoreRegistry';
import { EnvironmentSelectionList } from './selection_lists/EnvironmentSelectionList';
import { usePageColours } from './usePageColours';

export interface LogoWithEnvSelectionProps {
  /** The brand logo. */
  readonly logo: ReactNode;
  /** Only the sign-in page lets a long press open the environment choice. */
  readonly selectable: boolean;
  readonly selectTitle: string;
  /** Runs after an environment was chosen. */
  readonly onEnvironmentChosen?: () => void;
}

export function LogoWithEnvSelection({
  logo,
  selectable,
  selectTitle,
  onEnvironmentChosen,
}: LogoWithEnvSelectionProps) {
  const environmentProvider = useStore(EnvironmentProvider);
  const [open, setOpen] = useState(false);
  const plate = usePageColours().logoPlateColor;

  const close = async (chosen: string | null) => {
    setOpen(false);
    if (chosen === null) return;
    await environmentProvider.setEnv(strToEnv(chosen));
    onEnvironmentChosen?.();
  };

  return (
    <View style={styles.surface}>
      <Pressable
        style={[styles.plate, { backgroundColor: plate }]}
        onLongPress={selectable ? () => setOpen(true) : undefined}
        delayLongPress={600}
        accessible={false}
        // A long press is no keyboard action: the logo is no Tab stop, which would have no name either.
        tabIndex={-1}
        testID="brandLogo"
      >
        {logo}
      </Pressable>
      {selectable && (
        <EnvironmentSelectionList
          visible={open}
          current={environmentProvider.environment}
          title={selectTitle}
          onClose={(chosen) => void close(chosen)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', justifyContent: 'center' },
  // Around the logo with no change to the layout: the margins take back what the padding adds.
  plate: { paddingHorizontal: 16, paddingVertical: 8, marginVertical: -8, borderRadius: 12 },
});
