import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter'
import type { Failure } from './probe'

/** The annotation by which a matrix test hands its screen's result to the reporter. */
export const MATRIX_ANNOTATION = 'fault-matrix'

export interface ScreenResult {
  route: string
  /** the endpoints it called on load */
  calls: number
  /** those of them the matrix faulted */
  endpoints: string[]
  /** faulted openings: endpoints × the faults each met */
  cells: number
  failures: Failure[]
}

export const formatFailure = (failure: Failure): string =>
  `${failure.route} · ${failure.endpoint} · ${failure.fault} · ${failure.invariant}`

/** Prints the size of the fault matrix and every failure of it once the run has ended. */
export default class MatrixReporter implements Reporter {
  private results: ScreenResult[] = []

  onTestEnd(test: TestCase, result: TestResult): void {
    const annotation = [...result.annotations, ...test.annotations].find((entry) => entry.type === MATRIX_ANNOTATION)
    if (annotation?.description) this.results.push(JSON.parse(annotation.description) as ScreenResult)
  }

  onEnd(): void {
    if (this.results.length === 0) return
    const sum = (count: (screen: ScreenResult) => number) => this.results.reduce((total, screen) => total + count(screen), 0)
    const failures = this.results.flatMap((screen) => screen.failures)
    const lines = [
      `fault matrix: ${this.results.length} screens, ${sum((screen) => screen.calls)} calls on load, ` +
        `${sum((screen) => screen.endpoints.length)} of them faulted × their 7 to 9 faults (by the shape of the reply) = ${sum((screen) => screen.cells)} faulted openings; ` +
        `${failures.length} failures`,
      ...failures.map(formatFailure),
    ]
    console.log(lines.join('\n'))
  }

  printsToStdio(): boolean {
    return false
  }
}
