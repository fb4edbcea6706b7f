import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/storeTypes';

/** What the boundary reads of the navigator of the screen it guards. */
interface FaultNavigation {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface RenderFaultBoundaryProps {
  children: ReactNode;
}

interface InnerProps extends RenderFaultBoundaryProps {
  dispatch: AppDispatch;
  /** The navigator of the screen around the boundary; none outside every navigator. */
  navigation: FaultNavigation | undefined;
}

/**
 * Logs a render fault by its kind and the components it passed through: never the message or
 * the values, which may carry member data or the server's answer.
 */
function logFault(error: unknown, info: ErrorInfo): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.error(`Render fault (${kind})${info.componentStack ?? ''}`);
}

class FaultBoundary extends Component<InnerProps, { failed: boolean }> {
  override state = { failed: false };
  private unsubscribe: (() => void) | null = null;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    logFault(error, info);
    const { dispatch, navigation } = this.props;
    const confirm = () => {
      if (!navigation) this.reset();
      else if (navigation.canGoBack()) navigation.goBack();
      else this.resetOnFocus();
    };
    // Empty content: the dialog reads "INTERNAL_SERVER_ERROR".
    dispatch(
      showCustomDialog({
        success: false,
        content: '',
        onConfirm: confirm,
        onHardwareBackPress: confirm,
      }),
    );
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  private reset() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.setState({ failed: false });
  }

  private resetOnFocus() {
    if (this.unsubscribe || !this.props.navigation) return;
    this.unsubscribe = this.props.navigation.addListener('focus', () => this.reset());
  }

  override render() {
    if (this.state.failed) return <View style={styles.fill} testID="render-fault" />;
    return this.props.children;
  }
}

/**
 * Catches a fault while its children draw: they give way to an empty page and the failure dialog
 * shows; the fault is logged. Inside a screen, the dialog's confirm goes back, or, with nothing to
 * go back to (the first tab), the screen draws again on its next focus; outside every navigator,
 * the confirm draws the children again.
 */
export function RenderFaultBoundary({ children }: RenderFaultBoundaryProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  return (
    <FaultBoundary dispatch={dispatch} navigation={navigation}>
      {children}
    </FaultBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
