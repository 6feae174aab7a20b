import { StackActions, useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Activity } from '../config/model';
import { reportUncaught } from '../lib/errors';
import { isScreenLoadError } from '../lib/screenLoadError';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { ActivityShell } from './ActivityShell';
import { useAppConfig } from '../services/appContext';
import { elevationStyle } from '../ui/elevation';
import { ShellThemeProvider, useShellTheme } from '../ui/ShellTheme';

interface BoundaryProps {
  /** Draws what stands in for the failed subtree; `retry` draws the subtree again. */
  fallback: (retry: () => void, error: unknown) => ReactNode;
  children?: ReactNode;
}

/** Catches a render error of its subtree, hands it to the app's error handler once, shows `fallback`. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean; error: unknown }> {
  override state = { failed: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaught(error);
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry, this.state.error) : this.props.children;
  }
}

/**
 * Keeps a failing screen from taking the app down: the rest keeps running, and in its
 * place stands a short notice inside the activity's own frame (app bar and drawer still
 * work), or, should the frame itself fail, the notice alone.
 */
export function RouteErrorBoundary(props: { activity?: Activity; children: ReactNode }) {
  const { activity } = props;
  return (
    <ErrorBoundary fallback={(retry, error) => <BareScreenFailed retry={retry} error={error} />}>
      <ErrorBoundary
        fallback={(retry, error) =>
          activity ? (
            <ActivityShell activity={activity}>
              <ScreenFailed route={activity.route} retry={retry} error={error} />
            </ActivityShell>
          ) : (
            <BareScreenFailed retry={retry} error={error} />
          )
        }
      >
        {props.children}
      </ErrorBoundary>
    </ErrorBoundary>
  );
}

function BareScreenFailed(props: { retry: () => void; error?: unknown }) {
  const config = useAppConfig();
  return (
    <ShellThemeProvider theme={config.theme}>
      <View role="main" style={[styles.fill, { backgroundColor: toCss(config.theme.scaffoldBackgroundColor) }]}>
        <ScreenFailed retry={props.retry} error={props.error} />
      </View>
    </ShellThemeProvider>
  );
}

/**
 * The notice: on the first screen it offers to try again, elsewhere the way back to it; a screen
 * whose code could not be loaded (offline) also offers to try again, which loads it anew.
 */
export function ScreenFailed(props: { route?: string; retry: () => void; error?: unknown }) {
  const config = useAppConfig();
  const theme = useShellTheme();
  const navigation = useNavigation();
  const onFirstScreen = props.route === config.initialRoute;
  const tryAgain = { label: 'Try again', run: props.retry };
  const backHome = { label: 'Back to the dashboard', run: () => navigation.dispatch(StackActions.popTo(config.initialRoute)) };
  const actions = onFirstScreen ? [tryAgain] : isScreenLoadError(props.error) ? [backHome, tryAgain] : [backHome];
  return (
    <View style={[styles.fill, styles.centre]}>
      <View role="alert" style={[styles.panel, { backgroundColor: toCss(theme.dialogBackgroundColor) }, elevationStyle(24)]}>
        <Text role="heading" style={[rnText(theme.textTheme.headline6), styles.title]}>
          Something went wrong
        </Text>
        <Text style={[rnText(theme.textTheme.subtitle1), styles.message]}>This screen could not be shown.</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button key={action.label} mode="text" uppercase={false} onPress={action.run} textColor={toCss(theme.colorScheme.primary)}>
              {action.label}
            </Button>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  panel: { minWidth: 280, maxWidth: '100%', borderRadius: 4 },
  title: { paddingHorizontal: 24, paddingTop: 24 },
  message: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
