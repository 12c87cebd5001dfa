/** The parts of AsyncStorage that the store uses, so that tests can hand it a store of their own. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
