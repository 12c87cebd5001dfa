/** What went wrong with the device's store, for the notice that the app shows. */
export type StoreNotice = 'unreadable' | 'full' | 'failed';

export const STORE_NOTICE_TEXT: Record<StoreNotice, string> = {
  unreadable:
    'Uložené sady a oblíbené písně se nepodařilo přečíst. Jejich původní záznam zůstal v zařízení stranou a aplikace začíná s prázdným seznamem.',
  full: 'V zařízení není místo: poslední změna se neuložila. Vše, co bylo uloženo dřív, zůstává.',
  failed: 'Poslední změnu se nepodařilo uložit. Vše, co bylo uloženo dřív, zůstává.',
};
