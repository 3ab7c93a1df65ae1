import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Environment } from '../../core/env_configurations/Environment';
import { CommonSelectList } from './CommonSelectList';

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
  const selected = choices.find((choice) => choice.name === current.name) ?? null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onClose(null)}
      aria-label={title}
    >
      <Pressable
        style={styles.barrier}
        onPress={() => onClose(null)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="environmentSelection.barrier"
      >
        {/* Taps inside the dialog must not reach the barrier. */}
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <View style={styles.content}>
            <CommonSelectList
              title={title}
              items={choices}
              selected={selected}
              onSelect={(item) => onClose(item.name)}
              testID="environmentSelection"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: 400,
    maxWidth: '92%',
    height: 400,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  content: { flex: 1 },
});
