import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, TextStyleTypes } from '@/design-system/theme';
import { Text } from '@/ui-kit-legacy/text/text';
import { ErrorSmallView } from './ErrorSmallView';
import { ErrorType } from './error-type';

// A fault while drawing would unmount the whole app, the tab bar with it; a boundary keeps it to
// the card, the row or the screen it happened in.

interface FailureBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children after a fault; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
  attempt: number;
}

export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.warn('a view failed to draw', error instanceof Error ? error.message : String(error));
  }

  retry = (): void => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    // a new key on retry mounts the children afresh instead of reusing the state that failed
    return failed ? this.props.fallback(this.retry) : <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

export const ROW_FAILURE_TEXT = 'не удалось показать';

const rowFailure = () => (
  <View style={styles.row} testID="row-failure">
    <Text type={TextStyleTypes.SFCaption3Regular} color={Colors.greyMain}>
      {ROW_FAILURE_TEXT}
    </Text>
  </View>
);

/** One card or row of a list: a fault in it leaves a small text in its place, the list goes on. */
export const RowBoundary = ({ children }: { children: ReactNode }) => <FailureBoundary fallback={rowFailure}>{children}</FailureBoundary>;

const screenFailure = (retry: () => void) => (
  <View style={styles.screen} testID="screen-failure">
    <ErrorSmallView errorType={ErrorType.UNEXPECTED} onRetryPress={retry} />
  </View>
);

/** A whole screen: a fault shows its failure with a retry, the tab bar and the other tabs stay. */
export const ScreenBoundary = ({ children }: { children: ReactNode }) => (
  <FailureBoundary fallback={screenFailure}>{children}</FailureBoundary>
);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Colors.black },
});
