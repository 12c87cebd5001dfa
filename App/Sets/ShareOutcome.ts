/** What became of a link handed on: shared, copied where nothing shares, or neither. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

/** What the set screen tells of it; a share or its cancelling speaks for itself. */
export const SHARE_NOTICE: Partial<Record<ShareOutcome, string>> = {
  copied: 'Odkaz na sadu je zkopírovaný do schránky.',
  failed:
    'Odkaz se nepodařilo předat ani zkopírovat. Opište ho pod QR kódem nebo nechte QR kód načíst.',
};
