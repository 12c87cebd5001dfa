import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';

/** Writes a measuring program's report, its lines as Markdown in the repository's style. */
export async function writeReport(file: string, lines: readonly string[]): Promise<string> {
  const formatted = await format(lines.join('\n'), {
    ...(await resolveConfig(file)),
    parser: 'markdown',
  });
  writeFileSync(file, formatted);
  return formatted;
}
