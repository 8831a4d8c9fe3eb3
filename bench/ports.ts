/** The bench's servers: the app on BENCH_PORT, the reference pages on the port after it. */
export const appPort = Number(process.env.BENCH_PORT ?? 5408)
export const referencePort = appPort + 1
