import { FIGURES, readFigures, type Figure } from './figures'

/** After the last bench file: the figures of the run as one table, against their targets. */
export default function printTable(): void {
  const figures = readFigures()
  const rows = (Object.keys(FIGURES) as Figure[]).map((key) => [FIGURES[key].label, figures[key] ?? 'not measured', FIGURES[key].target])
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), ['figure', 'this run', 'target'][column].length))
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`
  console.log([line(['figure', 'this run', 'target']), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n'))
}
