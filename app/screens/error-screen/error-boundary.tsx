import React, { Component, type ErrorInfo, type ReactNode } from "react"

import { ROOT_STATE_PERSISTENCE_KEY } from "app/constants/storage-keys"
import { reloadApp } from "app/services/device/device"
import { recordError, reportError } from "app/services/errors/record-error"
import { drawnOnFirstUse } from "app/utils/drawn-on-first-use"
import { storage } from "app/utils/storage"

import type * as ErrorComponentModule from "./error-component"

export type CatchErrors = "always" | "dev" | "prod"

interface Props {
  catchErrors: CatchErrors
  children?: ReactNode
}

interface State {
  error: Error | null
  errorInfo: ErrorInfo | null
}

const BUILD_KIND: ErrorComponentModule.BuildKind = __DEV__ ? "dev" : "prod"

// The error screen's module runs with the first error caught, not with every start.
const ErrorComponent = drawnOnFirstUse(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require("./error-component") as typeof ErrorComponentModule).ErrorComponent,
)

/** Replaces the whole app by the error screen when drawing below it fails. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null }

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error }
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo })
    recordError(error)
    // Once more directly, with where it was caught.
    reportError(error, { componentStack: errorInfo.componentStack })
  }

  // The saved tree may be what breaks the drawing, so the next start begins without it.
  resetError = (): void => {
    storage.remove(ROOT_STATE_PERSISTENCE_KEY)
    this.setState({ error: null, errorInfo: null })
    reloadApp().catch(recordError)
  }

  isEnabled(): boolean {
    const { catchErrors } = this.props
    return catchErrors === "always" || catchErrors === BUILD_KIND
  }

  render() {
    const { error, errorInfo } = this.state
    if (!this.isEnabled() || !error) return this.props.children
    return <ErrorComponent error={error} errorInfo={errorInfo} env={BUILD_KIND} onReset={this.resetError} />
  }
}
