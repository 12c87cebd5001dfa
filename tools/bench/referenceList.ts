/**
 * The look that the plain-HTML reference lists share: the browser's own colours, no web font.
 * A row's own display would otherwise outweigh the browser's rule for `hidden`, and a filtered
 * row would stay in view.
 */
export const LIST_STYLE = `
body { margin: 0; font: 1.2em system-ui, sans-serif; }
input { box-sizing: border-box; width: 100%; height: 3em; padding: 0 1em; font: inherit; }
ul { margin: 0; padding: 0; list-style: none; }
li { display: flex; align-items: center; gap: 1em; padding: 1em; border-bottom: 1px solid; }
b { font-weight: normal; }
[hidden] { display: none; }
`;
