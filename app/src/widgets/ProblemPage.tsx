import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

interface State {
  readonly failed: boolean;
}

/** A page that fails to draw shows "Problem" instead of taking the whole app down; the failure is reported. */
export class ProblemPage extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logSevere('A page could not be drawn', undefined, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="problem.page">
        <ProblemText />
      </View>
    );
  }
}

function ProblemText() {
  return <Text style={[styles.text, { fontFamily: useFontFamilies().regular }]}>Problem</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 16, color: '#202020' },
});
