import fs from 'node:fs';

/** Counts renders by name: `count(name)` in a render body, `take()` for the counts since the last take. */
export function renderCounter() {
  let counts = new Map<string, number>();
  return {
    count(name: string) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
    },
    take(): Map<string, number> {
      const taken = counts;
      counts = new Map();
      return taken;
    },
  };
}

/** The highest count, 0 when nothing rendered. */
export const mostRenders = (counts: Map<string, number>) => Math.max(0, ...counts.values());

/**
 * Hands a render count to the bench (`npm run bench`), which runs these tests with
 * QUILLMARK_RENDER_COUNTS naming a JSON file; outside the bench nothing is written.
 */
export function reportToBench(name: string, value: number) {
  const file = process.env.QUILLMARK_RENDER_COUNTS;
  if (!file) return;
  const known: Record<string, number> = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  fs.writeFileSync(file, JSON.stringify({ ...known, [name]: value }));
}
