/**
 * The phone that the web's pages are drawn for ahead of time, and that the browser tests and
 * the bench open by default: 390 × 844 CSS pixels, upright.
 */
export const REFERENCE_PHONE = { width: 390, height: 844 };
