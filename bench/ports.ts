/** The bench's servers: the app on BENCH_PORT, the reference pages on the port after it. */
export const appPort = Number(process.env.BENCH_PORT ?? 5408)
export const referencePort = appPort + 1
/** Where the bench builds the app (its build manifest names each page's own chunk). */
export const appDist = process.env.BENCH_DIST ?? '.dist-bench'
