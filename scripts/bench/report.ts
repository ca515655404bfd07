import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The figure's goal, when it has one, e.g. "≤ 16.7 ms". */
  goal?: string;
}

const PERFORMANCE_DOC = path.resolve(__dirname, '../../docs/performance.md');

/** A markdown table of figures. */
export function figureTable(figures: readonly BenchFigure[]): string {
  if (figures.some((figure) => figure.goal !== undefined)) {
    const rows = figures.map((figure) => `| ${figure.name} | ${figure.value} ${figure.unit} | ${figure.goal ?? ''} |`);
    return ['| measure | value | goal |', '|---|---|---|', ...rows].join('\n');
  }
  const rows = figures.map((figure) => `| ${figure.name} | ${figure.value} ${figure.unit} |`);
  return ['| measure | value |', '|---|---|', ...rows].join('\n');
}

/**
 * Replaces the named section of docs/performance.md (between its markers), or appends it,
 * so that each benchmark rewrites only its own figures.
 */
export function writeBenchSection(name: string, body: string): void {
  const start = `<!-- ${name}-benchmark:start -->`;
  const end = `<!-- ${name}-benchmark:end -->`;
  const existing = existsSync(PERFORMANCE_DOC) ? readFileSync(PERFORMANCE_DOC, 'utf8') : '# Performance\n';
  const section = `${start}\n${body.trim()}\n${end}`;
  const from = existing.indexOf(start);
  const to = existing.indexOf(end);
  const next =
    from >= 0 && to > from
      ? existing.slice(0, from) + section + existing.slice(to + end.length)
      : `${existing.trimEnd()}\n\n${section}\n`;
  mkdirSync(path.dirname(PERFORMANCE_DOC), { recursive: true });
  writeFileSync(PERFORMANCE_DOC, next);
}

/** Machine line for the figures' context. */
export function machineLine(): string {
  const load = os.loadavg()[0] ?? 0;
  return `Measured ${new Date().toISOString().slice(0, 10)} on ${os.availableParallelism()} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), Node ${process.version}; one-minute load average ${load.toFixed(1)} when written.`;
}
