/** The frame that every reference page shares: a phone viewport, no icon to fetch. */
export function htmlPage({ title, style, body }: { title: string; style: string; body: string }) {
  return `<!DOCTYPE html>
<html lang="cs">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
<style>${style}</style>
</head>
<body>${body}</body>
</html>
`;
}
