import { Component, type ReactNode } from "react";

interface ScreenErrorBoundaryProps {
  /** A new value (the path) gives the screen another try. */
  resetKey: string;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  resetKey: string;
}

/**
 * Keeps a screen that cannot be drawn (for example a chunk that fails to load
 * after a new release or while offline) from blanking the whole application.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ScreenErrorBoundaryProps,
    state: ScreenErrorBoundaryState,
  ): Partial<ScreenErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="flex min-h-60 items-center justify-center p-6">
        <div
          role="alert"
          className="w-full max-w-md rounded-2xl border border-red-200 bg-red-50 p-6 text-center dark:border-red-500/30 dark:bg-red-500/10"
        >
          <p className="mb-4 text-sm text-red-700 dark:text-red-300">نمایش این صفحه ممکن نشد.</p>
          <button
            type="button"
            onClick={() => window.location.reload()}
            className="rounded-lg bg-brand-600 px-4 py-2 text-sm font-medium text-white hover:bg-brand-700"
          >
            تلاش دوباره
          </button>
        </div>
      </div>
    );
  }
}
