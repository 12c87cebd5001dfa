// Reads packaged sheets back as a viewer would, for the tests: page sizes, text, background.
// Runs as its own Node process because pdf.js ships as ES modules only.
import { readFileSync } from 'node:fs';

export type SheetReading = {
  file: string;
  pages: { width: number; height: number; texts: { text: string; size: number }[] }[];
  /** The first fill colour the sheet paints, its page background. */
  background: string | null;
};

async function readSheet(file: string): Promise<SheetReading> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(file)) }).promise;
  const pages: SheetReading['pages'] = [];
  let background: string | null = null;
  for (let index = 1; index <= document.numPages; index += 1) {
    const page = await document.getPage(index);
    const [, , width = 0, height = 0] = page.view;
    const content = await page.getTextContent();
    const texts = content.items.flatMap((item) =>
      'str' in item ? [{ text: item.str, size: Math.round(Math.abs(item.transform[3] ?? 0)) }] : [],
    );
    pages.push({ width, height, texts });
    if (index === 1) {
      const operators = await page.getOperatorList();
      const fill = operators.fnArray.indexOf(pdfjs.OPS.setFillRGBColor);
      background = fill === -1 ? null : String(operators.argsArray[fill]?.[0]);
    }
  }
  await document.destroy();
  return { file, pages, background };
}

if (require.main === module) {
  Promise.all(process.argv.slice(2).map(readSheet)).then(
    (readings) => process.stdout.write(JSON.stringify(readings)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
