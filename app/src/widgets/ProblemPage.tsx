/*
 * Catches an error thrown while the children draw and puts a themed fallback in their place. React
 * calls getDerivedStateFromError first, so the next render already takes the fallback, and
 * componentDidCatch once that is committed, which is where the error is logged.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { usePageColours } from 'shared_code/src/widgets/usePageColours';

interface State {
  readonly failed: boolean;
}

/** A page that fails to draw shows "Problem" instead of taking the whole app down; the failure is reported. */
export class ProblemPage extends Component<{ children: ReactNode }, State> {
  /**
   * Nothing sets this back to false, so the fallback stays until the boundary is mounted anew.
   */
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logSevere('A page could not be drawn', undefined, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <Problem />;
  }
}

/**
 * A function of its own because the colours and fonts come from hooks, which a class component
 * cannot call.
 */
function Problem() {
  const page = usePageColours();
  const fonts = useFontFamilies();
  return (
    <View style={[styles.page, { backgroundColor: page.backgroundColor }]} testID="problem.page">
      <Text style={[styles.text, { color: page.textColor, fontFamily: fonts.regular }]}>Problem</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
