/**
 * The sampled-contrast findings the sweep wrote to .reports/contrast/, as markdown: of the
 * editions named, or of all there. `--out <file>` writes it to a file as well.
 *
 *   npx tsx scripts/contrast_report.ts [edition ...] [--out <file>]
 */
import { writeFileSync } from 'node:fs';

import { contrastDir, contrastMarkdown, readEditionContrasts } from '../e2e/contrast_findings.ts';

const args = process.argv.slice(2);
const at = args.indexOf('--out');
const out = at >= 0 ? args[at + 1] : undefined;
const editions = args.filter((_, i) => at < 0 || (i !== at && i !== at + 1));
const reports = readEditionContrasts(editions);
if (reports.length === 0) {
  console.error(
    `no report in ${contrastDir}/ yet: run the sweep (SWEEP_EDITIONS=<edition> npx vitest run --project e2e e2e/sweep.e2e.ts)`,
  );
  process.exit(1);
}
const text = contrastMarkdown(reports);
console.log(text);
if (out) writeFileSync(out, text);
