/**
 * Catches a rendering failure anywhere below it, reports it to crash reporting
 * once, and shows a plain fallback in place of the tree.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { crashReporting } from '@/platform/crash';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/**
 * A class because React offers these error hooks only to class components. Nothing sets `hasError`
 * back to false, so the fallback stays until the boundary is mounted anew.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { hasError: false };

  /**
   * Runs while React is rendering, so it only flips the flag; the side effect of reporting waits
   * for `componentDidCatch`, which runs at commit.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    crashReporting.captureException(error);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    // Built from core components with both languages written out, because in the root the store,
    // font and other providers sit below this boundary and are gone when it shows.
    return (
      <View style={styles.fallback} accessibilityRole="alert">
        <Text style={styles.title}>Tablora</Text>
        <Text style={styles.text}>Щось пішло не так. Перезапустіть застосунок.</Text>
        <Text style={styles.text}>Something went wrong. Please restart the app.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#3A563F', marginBottom: 16 },
  text: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 8 },
});
