// The last line of defence: a screen that throws while drawing shows a plain page with a way
// back to the home tab, and the error goes to crash reports. Never a blank screen.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '../common/logError';
import { COLORS, FONTFAMILY, FONTSIZE } from '../common/styles';
import { AppButton } from '../components/AppButton';
import { Text } from '../components/Text';

interface Props {
  /** Draws the app; `restarted` is true once the recovery button was pressed. */
  children: (restarted: boolean) => ReactNode;
}

interface State {
  failed: boolean;
  /** Bumped on every restart, so the tree below is built anew. */
  generation: number;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(error);
  }

  private restart = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page} accessibilityLabel="Something went wrong">
          <Text style={styles.title}>Something went wrong</Text>
          <Text style={styles.subtitle}>Please start again from the home screen.</Text>
          <AppButton Text="RESTART" onPress={this.restart} />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.root}>
        {this.props.children(this.state.generation > 0)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  title: {
    fontFamily: FONTFAMILY.FONT_FAMILY_1_BOLD,
    fontSize: FONTSIZE.FS18,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 24,
    fontFamily: FONTFAMILY.FONT_FAMILY_1,
    fontSize: FONTSIZE.FS14,
    textAlign: 'center',
  },
});
