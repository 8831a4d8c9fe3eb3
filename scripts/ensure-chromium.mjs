// Makes sure the browser tests have a browser: Debian's chromium, installed with apt when we are root.
// Playwright never downloads one. Run: node scripts/ensure-chromium.mjs
import { spawnSync } from 'node:child_process'
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const DEFAULT_PATH = '/usr/bin/chromium'

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/**
 * Where the browser tests look for chromium, in order: `CHROMIUM_PATH` alone when it is set (the
 * user chose it), else `chromium` or `chromium-browser` on PATH, else Debian's own path.
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
export function chromiumCandidates(env = process.env) {
  if (env.CHROMIUM_PATH) return [env.CHROMIUM_PATH]
  const onPath = (env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)))
  return [...onPath, DEFAULT_PATH]
}

/**
 * The first candidate that can be run, or undefined.
 * @param {NodeJS.ProcessEnv} env
 * @param {(path: string) => boolean} exists
 */
export function findChromium(env = process.env, exists = isExecutable) {
  return chromiumCandidates(env).find((path) => exists(path))
}

/**
 * @typedef {{ env: NodeJS.ProcessEnv, found: string | undefined, isRoot: boolean, hasApt: boolean }} Situation
 * @typedef {{ file: string, args: string[], env?: Record<string, string> }} Command
 * @typedef {{ kind: 'found', path: string } | { kind: 'install', commands: Command[] } | { kind: 'stop', message: string }} Plan
 */

/**
 * What to do about the browser; a pure decision, so it is tested without running apt.
 * @param {Situation} situation
 * @returns {Plan}
 */
export function browserPlan({ env, found, isRoot, hasApt }) {
  if (found) return { kind: 'found', path: found }
  // apt cannot put a browser where CHROMIUM_PATH points.
  if (env.CHROMIUM_PATH) {
    return { kind: 'stop', message: `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, where no browser can be run: fix or unset it.` }
  }
  if (isRoot && hasApt) {
    return {
      kind: 'install',
      commands: [
        { file: 'apt-get', args: ['update'] },
        // The CJK font lets screenshots of the browser tests show the app's Chinese texts.
        {
          file: 'apt-get',
          args: ['install', '-y', 'chromium', 'fonts-noto-cjk'],
          env: { DEBIAN_FRONTEND: 'noninteractive' },
        },
      ],
    }
  }
  return {
    kind: 'stop',
    message: "The browser tests need Chromium: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH.",
  }
}

/** @param {NodeJS.ProcessEnv} env */
function hasAptGet(env) {
  return (env.PATH ?? '').split(delimiter).some((dir) => dir && isExecutable(join(dir, 'apt-get')))
}

/** Runs the plan; returns the exit code. */
function main() {
  const env = process.env
  const plan = browserPlan({ env, found: findChromium(env), isRoot: process.getuid?.() === 0, hasApt: hasAptGet(env) })
  if (plan.kind === 'found') return 0
  if (plan.kind === 'stop') {
    console.error(plan.message)
    return 1
  }
  console.info('Chromium is missing: installing it with apt-get.')
  for (const command of plan.commands) {
    const run = spawnSync(command.file, command.args, { stdio: 'inherit', env: { ...env, ...command.env } })
    if (run.status !== 0) {
      console.error(`${command.file} ${command.args.join(' ')} failed.`)
      return 1
    }
  }
  if (findChromium(env)) return 0
  console.error('apt-get installed chromium, but it cannot be found on PATH or at /usr/bin/chromium.')
  return 1
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main()
