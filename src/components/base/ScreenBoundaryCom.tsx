import { NavigationContext } from '@react-navigation/native';
import React, {
  Component,
  useContext,
  type ComponentType,
  type FunctionComponent,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { log } from '@/common/log';

import { BlockCom } from './BlockCom';
import { EmptyCom } from './EmptyCom';
import { TitleBarCom } from './TitleBarCom';

interface ScreenFallbackProps {
  /** A tab screen sits under the tab bar, which is its way elsewhere: no back arrow. */
  tab: boolean;
  onRetry: () => void;
}

/** What a screen that failed shows: its empty view, the way back and a second try. */
function ScreenFallback({ tab, onRetry }: ScreenFallbackProps) {
  // Read without the hook that throws: the fallback must draw wherever the screen stood.
  const navigation = useContext(NavigationContext);
  const canGoBack = !tab && !!navigation?.canGoBack();
  return (
    <BlockCom bgColor="white" testID="screen-fallback">
      {/* The bar's back arrow goes back through the navigation holder, as on every screen. */}
      {tab ? null : <TitleBarCom isTitle={false} disableLeftBtn={!canGoBack} isBottomLine />}
      <EmptyCom onRetry={onRetry} retryTestID="screen-fallback-retry" />
    </BlockCom>
  );
}

interface ScreenBoundaryComProps {
  /** The screen's name, for the log line. */
  name: string;
  tab?: boolean;
  /** A new value (the route's parameters) gives a failed screen a fresh start. */
  resetKey?: unknown;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Counts the tries, so a retry mounts the screen afresh. */
  attempt: number;
}

/**
 * Keeps a fault in one screen inside that screen: React would otherwise unmount the whole
 * app, leaving a blank window that a restart does not mend while the bad data stays.
 */
export class ScreenBoundaryCom extends Component<ScreenBoundaryComProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    log.warn('screen', `${this.props.name} failed`, error);
    // Where in the tree it failed: component names only, for the developer.
    if (info.componentStack)
      log.debug('screen', `${this.props.name} failed in${info.componentStack}`);
  }

  componentDidUpdate(previous: ScreenBoundaryComProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFallback tab={!!this.props.tab} onRetry={this.retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

type ScreenProps = { route?: { params?: unknown } };

/**
 * The screen inside its own boundary; made once per screen, where the screen is registered. A
 * function of the screen's props, so the route table checks them against the route's.
 */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  options: { tab?: boolean } = {},
): FunctionComponent<P> {
  const name = Screen.displayName || Screen.name || 'Screen';
  function BoundedScreen(props: P) {
    return (
      <ScreenBoundaryCom
        name={name}
        tab={options.tab}
        resetKey={(props as ScreenProps).route?.params}
      >
        <Screen {...props} />
      </ScreenBoundaryCom>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
