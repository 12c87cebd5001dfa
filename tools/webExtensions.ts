/** How a bundle of the app's modules for the browser resolves them: a `.web` half first. */
export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
