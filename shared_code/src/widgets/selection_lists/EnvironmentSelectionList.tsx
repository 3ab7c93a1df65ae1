/*
 * Offers the local, dev and prod environments in a dialog and reports the outcome through a single
 * callback. Tapping an entry gives its name, while a close request or a tap on the barrier gives
 * null. The parent owns visible and has to clear it in onClose, as nothing here hides the dialog.
 */
import { StyleSheet, View } from 'react-native';

import { Environment } from '../../core/env_configurations/Environment';
import { DialogFrame } from '../dialogs/DialogFrame';
import { CommonSelectList } from './CommonSelectList';

/**
 * Built once, when the module loads. The name doubles as the id, so the names must differ for the
 * list's keys to be unique.
 */
const choices = [Environment.local, Environment.dev, Environment.prod].map((environment) => ({
  id: environment.name,
  name: environment.name,
}));

export interface EnvironmentSelectionListProps {
  readonly visible: boolean;
  readonly current: Environment;
  readonly title: string;
  /** The chosen entry's name, or null when the dialog was dismissed. */
  readonly onClose: (chosen: string | null) => void;
}

/** The hidden environment choice: a 400 by 400 dialog, dismissed by tapping outside it. */
export function EnvironmentSelectionList({
  visible,
  current,
  title,
  onClose,
}: EnvironmentSelectionListProps) {
  // Matched by name; a current environment outside these choices gives null, and no entry is
  // checked.
  const selected = choices.find((choice) => choice.name === current.name) ?? null;
  return (
    <DialogFrame
      visible={visible}
      label={title}
      onRequestClose={() => onClose(null)}
      onBarrierPress={() => onClose(null)}
      barrierLabel="Close"
      barrierTestID="environmentSelection.barrier"
      size="wide"
      style={styles.dialog}
      testID="environmentSelection.dialog"
    >
      <View style={styles.content}>
        <CommonSelectList
          title={title}
          items={choices}
          selected={selected}
          onSelect={(item) => onClose(item.name)}
          testID="environmentSelection"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { height: 400, overflow: 'hidden' },
  content: { flex: 1 },
});
